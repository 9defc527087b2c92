/*
 * Draws a fixed 264 by 48 badge: a dark pill, a four-colour card and a stroked caption. Later
 * shapes cover earlier ones, so the blue card comes first and the other bands lie on its lower
 * part. The pill is inset by half a unit so that its border is not clipped: 0.5 + 263 plus half a
 * stroke ends exactly at 264.
 */
import { View } from 'react-native';

import { type TWalletButtonProps } from '../../../core/public';
import { svgDrawing } from '../../../core/public/screens';

/**
 * Letters are stroked lines in view-box units, so they need no font and ignore text scaling.
 */
const CAPTION =
  'M110 28L114.5 15L119 28M112 23.5H117M127.8 15V28M127.8 24A3.5 4 0 1 0 120.8 24A3.5 4 0 1 0 127.8 24M136.6 15V28M136.6 24A3.5 4 0 1 0 129.6 24A3.5 4 0 1 0 136.6 24M144.4 16.5V26.5Q144.4 28 146.9 28M142.4 20H147.4M156.2 24A3.5 4 0 1 0 149.2 24A3.5 4 0 1 0 156.2 24M162 15L165 28L168.5 18L172 28L175 15M183.8 24A3.5 4 0 1 0 176.8 24A3.5 4 0 1 0 183.8 24M183.8 20V28M186.1 15V28M188.9 15V28M191.2 24H198.2A3.5 4 0 1 0 197.2 26.8M202 16.5V26.5Q202 28 204.5 28M200 20H205';

/** The Android add-to-wallet badge face; the pressable around it owns the press and the loading state. */
export const AndroidAddToWalletButton = svgDrawing<TWalletButtonProps>('AndroidAddToWalletButton', ({ Svg, Path, Rect }) => (
  <View>
    <Svg width={264} height={48} viewBox="0 0 264 48" fill="none">
      <Rect x="0.5" y="0.5" width="263" height="47" rx="23.5" fill="#1F1F1F" stroke="#747775" />
      <Path d="M64 14h30a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H64a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z" fill="#4285F4" />
      <Path d="M61 20h36v5H61z" fill="#34A853" />
      <Path d="M61 25h36v4H61z" fill="#FBBC04" />
      <Path d="M61 29h36v2a3 3 0 0 1-3 3H64a3 3 0 0 1-3-3z" fill="#EA4335" />
      <Path d={CAPTION} stroke="#fff" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  </View>
));
