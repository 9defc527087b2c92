import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { resolveColor } from '../colors';
import { DirectedText } from './DirectedText';
import type { Alignment } from '../box';
import { FontWeight, type FontSize, type TextAlign, type TextDecoration, type TextTransform } from './enums';

export type TTextProps = {
  /** A theme colour name, or a colour value used as it stands. */
  color?: string;
  size?: FontSize;
  weight?: FontWeight | string;
  align?: TextAlign | Alignment;
  decoration?: TextDecoration;
  transform?: TextTransform;
  shadow?: unknown;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** 'none' lets touches through to what lies under the text, as under a field's floating label. */
  pointerEvents?: 'auto' | 'none';
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
  // Styled labels hand their own flags through; the text ignores them.
  [unknownProperty: string]: unknown;
};

type SlotReader = { theme: DefaultTheme };

const slotValue = (props: SlotReader, slot: 'color' | 'lineHeight' | 'fontWeight' | 'fontSize') => {
  const value: unknown = props.theme.customComponentsStyling?.text?.[slot];
  const result = typeof value === 'function' ? value(props) : value;
  return typeof result === 'string' || typeof result === 'number' ? String(result) : '';
};

// The text group's look; a slot that gives no value writes no declaration at all.
const groupLook = (props: SlotReader): string =>
  (
    [
      ['color', 'color'],
      ['line-height', 'lineHeight'],
      ['font-weight', 'fontWeight'],
      ['font-size', 'fontSize'],
    ] as const
  )
    .map(([property, slot]) => [property, slotValue(props, slot)])
    .filter(([, value]) => value !== '')
    .map(([property, value]) => `${property}: ${value};`)
    .join('\n');

const TextBase = styled(DirectedText)`
  ${groupLook}
`;

// A nested run keeps the enclosing text's look, so only the outermost text applies the group's.
const InsideText = createContext(false);

const WEIGHT_TEXT: Record<string, string> = {
  [FontWeight.Regular]: '400',
  [FontWeight.SemiBold]: '600',
  [FontWeight.Bold]: '700',
};

const TEXT_SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const pixels = (size: string | undefined): number | undefined => {
  const value = size === undefined ? NaN : parseFloat(size);
  return Number.isFinite(value) ? value : undefined;
};

const ownLook = (theme: DefaultTheme, props: TTextProps): TextStyle => {
  const look: TextStyle = {};
  const color = resolveColor(theme, props.color);
  if (color !== undefined) {
    look.color = color;
  }
  const fontSize = props.size ? pixels(theme.sizes?.[props.size]) : undefined;
  if (fontSize !== undefined) {
    look.fontSize = fontSize;
  }
  if (props.weight) {
    const weightText = WEIGHT_TEXT[props.weight] ?? props.weight;
    look.fontWeight = weightText as TextStyle['fontWeight'];
  }
  if (props.align) {
    look.textAlign = props.align as TextStyle['textAlign'];
  }
  if (props.decoration) {
    look.textDecorationLine = props.decoration;
  }
  if (props.transform) {
    look.textTransform = props.transform;
  }
  return props.shadow ? { ...look, ...TEXT_SHADOW } : look;
};

const CSS_WEIGHT_TEXT: Record<string, string> = { normal: '400', bold: '700' };

/**
 * The theme's face for the weight the text ends up with (its style's, its own, else the group's), since a face
 * is one weight; none where the style names its own family, or a nested run keeps the enclosing run's weight.
 */
const faceOf = (theme: DefaultTheme, props: TTextProps, nested: boolean): string | undefined => {
  const style = StyleSheet.flatten(props.style);
  if (style?.fontFamily) return undefined;
  const styleWeight = style?.fontWeight === undefined ? undefined : String(style.fontWeight);
  const weight =
    (styleWeight === undefined ? undefined : (CSS_WEIGHT_TEXT[styleWeight] ?? styleWeight)) ??
    props.weight ??
    (nested ? undefined : slotValue({ theme }, 'fontWeight') || undefined);
  if (nested && weight === undefined) return undefined;
  return theme.fonts?.getFontFamily?.(weight);
};

/** A run of text: the text group's look, then the caller's properties, then the caller's style. */
export const Text = (props: TTextProps) => {
  const theme = useTheme();
  const nested = useContext(InsideText);
  const { numberOfLines, onPress, onLayout, pointerEvents, style, testID, children } = props;
  const fontFamily = faceOf(theme, props, nested);
  const look = [ownLook(theme, props), fontFamily === undefined ? undefined : { fontFamily }, style];
  if (nested) {
    return (
      <NativeText testID={testID} numberOfLines={numberOfLines} onPress={onPress} onLayout={onLayout} pointerEvents={pointerEvents} style={look}>
        {children}
      </NativeText>
    );
  }
  return (
    <InsideText.Provider value>
      <TextBase testID={testID} numberOfLines={numberOfLines} onPress={onPress} onLayout={onLayout} pointerEvents={pointerEvents} style={look}>
        {children}
      </TextBase>
    </InsideText.Provider>
  );
};
