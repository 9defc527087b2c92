import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { GradientWrapper } from './styled';

export type TGradientButtonWrapperProps = {
  children?: ReactNode;
  gradientStart?: string;
  gradientEnd?: string;
};

// The gradient view needs two colours; a theme without one shows that end see-through.
const NO_COLOUR = 'transparent';

/** A horizontal two-colour gradient, left edge to right edge, around the button body. */
export const GradientButtonWrapper = ({ children, gradientStart, gradientEnd }: TGradientButtonWrapperProps) => (
  <GradientWrapper testID="ButtonGradientWrapper">
    <LinearGradient
      testID="ButtonGradient"
      colors={[gradientStart ?? NO_COLOUR, gradientEnd ?? NO_COLOUR]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      {children}
    </LinearGradient>
  </GradientWrapper>
);
