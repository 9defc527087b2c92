/** Groups and texts as the translation library holds them. */
export type TNestedTranslations = { [part: string]: string | TNestedTranslations };

// Assigning to it would change the object's prototype instead of adding an entry.
const PROTOTYPE_KEY = '__proto__';

const isGroup = (entry: unknown): entry is TNestedTranslations => typeof entry === 'object' && entry !== null;

/**
 * Turns dotted keys into nested groups. Where a key is both a text and the start of other keys,
 * the group wins whatever the order, so the texts below it are kept.
 */
export const convertToNestedObject = (flat: Record<string, string> | null | undefined): TNestedTranslations => {
  const root: TNestedTranslations = {};
  Object.entries(flat ?? {}).forEach(([key, text]) => {
    const parts = key.split('.');
    if (parts.includes(PROTOTYPE_KEY)) return;
    const last = parts.pop() as string;
    let group = root;
    parts.forEach((part) => {
      const entry = Object.hasOwn(group, part) ? group[part] : undefined;
      if (!isGroup(entry)) group[part] = {};
      group = group[part] as TNestedTranslations;
    });
    if (!isGroup(Object.hasOwn(group, last) ? group[last] : undefined)) group[last] = text;
  });
  return root;
};
