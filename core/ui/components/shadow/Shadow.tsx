/*
 * Maps a shadow kind to a style parsed from the design tokens and draws children in a view that
 * carries it. The styles are built once when the module loads; each render only looks one up
 * through getShadowType and hands it to ShadowView, which adapts it to the platform.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { figmaTokens, tokensHelpers, type TShadowRecord } from '../../../tokens';
import ShadowView from './ShadowView';

export enum ShadowType {
  Card = 'CARD',
  List = 'LIST',
  BottomBar = 'BOTTOM_BAR',
}

const shadowOf = (token: string | undefined): TShadowRecord | undefined =>
  token ? tokensHelpers.getShadowStyle(token) : undefined;

// Parsed once from the active token set; rendering only picks one.
const SHADOW_STYLES: Readonly<Record<ShadowType, TShadowRecord | undefined>> = {
  [ShadowType.Card]: shadowOf(figmaTokens.shadowCompCardDefault),
  [ShadowType.List]: shadowOf(figmaTokens.shadowCompList),
  [ShadowType.BottomBar]: shadowOf(figmaTokens.shadowCompBarBottomDefault),
};

/** The shadow style of a kind, or nothing when disabled or the kind is unknown. */
export const getShadowType = (type: ShadowType | string | undefined, isDisabled?: boolean): TShadowRecord | undefined => {
  // The own-property check keeps a string such as "toString" from matching something inherited by
  // the table object.
  if (isDisabled || type === undefined || !Object.prototype.hasOwnProperty.call(SHADOW_STYLES, type)) {
    return undefined;
  }
  return SHADOW_STYLES[type as ShadowType];
};

export type TShadowProps = {
  children?: ReactNode;
  isDisabled?: boolean;
  type?: ShadowType | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caller's style comes last, so it overrides the shadow's entries where both set the same one.
 */
export const Shadow = ({ children, isDisabled = false, type = ShadowType.Card, style, testID }: TShadowProps) => (
  <ShadowView testID={testID} style={[getShadowType(type, isDisabled), style]}>
    {children}
  </ShadowView>
);
