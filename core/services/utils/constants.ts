/** The gate text with which check-in data marks a gate that is not known yet. */
export const MISSING_GATE = 'TBA';
