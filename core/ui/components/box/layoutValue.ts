/** A length given as pixels or as a theme size text: "12px" and 12 are the same; "85%" stays. */
export type TLayoutLength = number | string;

export const toLayoutValue = (value: TLayoutLength | undefined | null): number | `${number}%` | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  const text = value.trim();
  if (text.endsWith('%')) {
    return Number.isFinite(parseFloat(text)) ? (text as `${number}%`) : undefined;
  }
  const pixels = parseFloat(text);
  return Number.isFinite(pixels) ? pixels : undefined;
};
