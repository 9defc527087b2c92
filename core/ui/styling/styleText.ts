import type { StyleText } from './types';

export type StyleFragment = string | number | boolean | null | undefined;

/** True when the text written so far ends inside a declaration's value, after "property:". */
const inValuePosition = (written: string): boolean => {
  const lastBoundary = Math.max(
    written.lastIndexOf(';'),
    written.lastIndexOf('{'),
    written.lastIndexOf('}'),
  );
  return written.slice(lastBoundary + 1).includes(':');
};

const asValue = (value: StyleFragment): string =>
  value === undefined || value === null ? '' : String(value);

// A failed condition (false, 0, NaN, empty or no value) and a bare flag add nothing; a plain
// `${height && '...'}` in a template would otherwise leave "0" or "false" in the text.
const asFragment = (value: StyleFragment): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) {
    return String(value);
  }
  return '';
};

/**
 * Template tag for slot texts. An interpolation after "property:" is written as it stands, 0
 * included; one where declarations stand is a fragment and adds nothing when its condition failed.
 */
export const styleText = (strings: TemplateStringsArray, ...values: StyleFragment[]): StyleText =>
  values.reduce<string>(
    (written, value, index) =>
      written +
      (inValuePosition(written) ? asValue(value) : asFragment(value)) +
      strings[index + 1],
    strings[0],
  );

/** A conditional fragment: its declarations when the condition holds, else nothing. */
export const when = (condition: unknown, declarations: StyleText): StyleText =>
  condition ? declarations : '';
