/*
 * Draws a fixed 298 by 44 badge: a black plate, a caption and a wallet with stacked cards. The
 * soft shadows are PNG pictures wrapped in patterns, which rectangles then use as their fill.
 * Painting order makes the stack: each card covers its own shadow and the card before it, and the
 * pocket goes on last.
 */
import { View } from 'react-native';

import { type TSvgElements, type TWalletButtonProps } from '../../../core/public';
import { svgDrawing } from '../../../core/public/screens';
import { CARD_SHADOW_PNG, POCKET_SHADOW_PNG } from './walletShadows';

/**
 * These are the Android badge's strokes moved 6 units left and 1 down: its first point 110 28 is
 * 104 29 here. A changed letter has to be changed in both.
 */
const CAPTION =
  'M104 29L108.5 16L113 29M106 24.5H111M121.8 16V29M121.8 25A3.5 4 0 1 0 114.8 25A3.5 4 0 1 0 121.8 25M130.6 16V29M130.6 25A3.5 4 0 1 0 123.6 25A3.5 4 0 1 0 130.6 25M138.4 17.5V27.5Q138.4 29 140.9 29M136.4 21H141.4M150.2 25A3.5 4 0 1 0 143.2 25A3.5 4 0 1 0 150.2 25M156 16L159 29L162.5 19L166 29L169 16M177.8 25A3.5 4 0 1 0 170.8 25A3.5 4 0 1 0 177.8 25M177.8 21V29M180.1 16V29M182.9 16V29M185.2 25H192.2A3.5 4 0 1 0 191.2 27.8M196 17.5V27.5Q196 29 198.5 29M194 21H199';

// Cards in the order they are painted over their shadows.
const CARDS = [
  { y: 14, colour: '#FFB003', shadow: 'cardShadowA' },
  { y: 17, colour: '#40C740', shadow: 'cardShadowB' },
  { y: 20, colour: '#F26D5F', shadow: 'cardShadowC' },
] as const;

/**
 * Pattern content is measured in fractions of the filled shape, so the picture is shrunk to one
 * unit each way: 113 × 0.00885 and 58 × 0.01724 are both about 1. The id must match the `url(#…)`
 * fill that uses it.
 */
const cardShadowPattern = ({ Image, Pattern }: TSvgElements, id: string) => (
  <Pattern key={id} id={id} patternContentUnits="objectBoundingBox" width="1" height="1">
    <Image href={CARD_SHADOW_PNG} width="113" height="58" transform="scale(0.00885 0.01724)" />
  </Pattern>
);

/** The add-to-wallet badge face; it looks the same while a wallet download runs. */
export const IosAddToWalletButton = svgDrawing<TWalletButtonProps>('IosAddToWalletButton', (svg) => {
  // The whole element set stays in `svg` because the pattern helper needs it too.
  const { Svg, Defs, Image, Path, Pattern, Rect } = svg;
  return (
  <View>
    <Svg width={298} height={44} viewBox="0 0 298 44" fill="none">
      <Defs>
        {CARDS.map(({ shadow }) => cardShadowPattern(svg, shadow))}
        <Pattern id="pocketShadow" patternContentUnits="objectBoundingBox" width="1" height="1">
          <Image href={POCKET_SHADOW_PNG} width="125" height="58" transform="scale(0.008 0.01724)" />
        </Pattern>
      </Defs>
      <Rect x="0.5" y="0.5" width="297" height="43" rx="9.5" ry="8.67" fill="#000" stroke="#A6A6A6" />
      <Path d={CAPTION} stroke="#fff" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M62 13a3 3 0 0 1 3-3h28.5a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H65a3 3 0 0 1-3-3z" fill="#DEDBCE" />
      <Path d="M64 12.5h30.5v8H64z" fill="#40A5D9" />
      {CARDS.map(({ y, colour, shadow }) => [
        <Rect key={shadow} x="63.7" y={y - 0.6} width="31.055" height="14.815" fill={`url(#${shadow})`} />,
        <Path key={colour} d={`M64 ${y}h30.5v8H64z`} fill={colour} fillRule="evenodd" />,
      ])}
      <Path d="M62 24h34.5v2.2H62z" fill="#D9D6CC" fillRule="evenodd" />
      <Rect x="62" y="24.5" width="34.474" height="15.1" fill="url(#pocketShadow)" />
      <Path d="M62 25.5h11a6 4 0 0 0 12.5 0h11V32a3 3 0 0 1-3 3H65a3 3 0 0 1-3-3z" fill="#DEDBCE" fillRule="evenodd" />
    </Svg>
  </View>
);
});
