import type { DefaultTheme } from 'styled-components/native';

import type { CustomComponentStylings } from './defaultCustomComponentStylings';
import type { SlotProps, StyleRecord, StyleSlot, StyleText } from './types';

/**
 * A replacing group: a shallow copy of the default group with the named slots laid over it.
 * Every slot not named keeps the default; a slot set to undefined makes its reader fall back to
 * its own default; a sub-record is replaced whole.
 */
export const replaceSlots = <G extends object, R extends object>(
  defaultGroup: G,
  replacements: R,
): Omit<G, keyof R> & R => ({ ...defaultGroup, ...replacements });

/** A group assembled from sub-styles, merged in the order given. */
export const mergeSubStyles = <S extends object>(...subStyles: S[]): S =>
  Object.assign({}, ...subStyles);

/** A style record extended by further properties, which win. */
export const extendStyleRecord = <S extends StyleRecord>(defaultRecord: S, further: S): S => ({
  ...defaultRecord,
  ...further,
});

/** Hands a slot's every property on to the default slot, where it reads more than the theme. */
export const passAllProps = <P>(props: P): P => props;

/**
 * An extending style slot: the default slot's text, called with the theme alone unless `forward`
 * says otherwise, followed by declarations of its own, which replace the default's.
 */
export const extendStyleSlot =
  <P extends object>(
    defaultSlot: StyleSlot<P> | undefined,
    own: StyleSlot<P>,
    forward: (props: SlotProps<P>) => SlotProps<P> = ({ theme }) => ({ theme }) as SlotProps<P>,
  ): StyleSlot<P> =>
  (props) =>
    `${defaultSlot ? defaultSlot(forward(props)) : ''}\n${own(props)}`;

type GroupKey = keyof CustomComponentStylings;

/**
 * Interpolation for a styled template that reads one slot of the theme: a function slot is called
 * with the element's properties and the theme, a plain value is used as it stands, and a slot the
 * group does not define adds nothing.
 */
export const readSlot =
  <K extends GroupKey>(group: K, slot: keyof CustomComponentStylings[K] & string) =>
  (props: { theme: DefaultTheme }): StyleText | number =>
    evaluateSlot(props.theme.customComponentsStyling?.[group]?.[slot as never], props);

/** The same for a slot inside a sub-record, such as `buttons.primaryButton.label`. */
export const readSubRecordSlot =
  <K extends GroupKey, S extends keyof CustomComponentStylings[K] & string>(
    group: K,
    subRecord: S,
    slot: keyof NonNullable<CustomComponentStylings[K][S]> & string,
  ) =>
  (props: { theme: DefaultTheme }): StyleText | number => {
    const record = props.theme.customComponentsStyling?.[group]?.[subRecord] as
      | Record<string, unknown>
      | undefined;
    return evaluateSlot(record?.[slot], props);
  };

const evaluateSlot = (value: unknown, props: { theme: DefaultTheme }): StyleText | number => {
  const result = typeof value === 'function' ? value(props) : value;
  if (typeof result === 'string' || typeof result === 'number') {
    return result;
  }
  return '';
};
