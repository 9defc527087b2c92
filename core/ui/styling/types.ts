import type { DefaultTheme } from 'styled-components/native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** CSS-like declarations for the styling layer; later declarations of a property win. */
export type StyleText = string;

/** What a slot is called with: the theme plus the reading element's own properties. */
export type SlotProps<P extends object = object> = { theme: DefaultTheme } & Partial<P>;

/** A slot answering style text; properties the caller does not pass count as false. */
export type StyleSlot<P extends object = object> = (props: SlotProps<P>) => StyleText;

/** A slot answering a bare value that the reader writes after a property name. */
export type ValueSlot<V, P extends object = object> = (props: SlotProps<P>) => V;

/** A native style record, handed to a view's style unchanged. */
export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

/** A function of one plain argument answering a style record. */
export type StyleRecordFunction<A> = (argument: A) => StyleRecord;

export interface HitSlopRecord {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export type PlainSlotValue =
  | string
  | number
  | boolean
  | HitSlopRecord
  | { active: string; disabled: string };

// Slots differ in the properties they read, so the union takes any of them.
export type StylingSlot =
  | StyleSlot<any>
  | ValueSlot<unknown, any>
  | StyleRecordFunction<any>
  | StyleRecord
  | PlainSlotValue
  | StylingSubRecord;

export interface StylingSubRecord {
  readonly [slot: string]: StylingSlot | undefined;
}

/** A group whose slots are not typed one by one; a slot it does not define reads as undefined. */
export type StylingGroup = StylingSubRecord;
