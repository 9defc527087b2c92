import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the privacy-policy screen fills this group.
export type TPrivacyPolicyStyling = StylingGroup;

export const defaultPrivacyPolicyStyling: TPrivacyPolicyStyling = {};
