import { CheckInScreenView, figmaTokens } from '../../core/public';

// This airline's header band runs from its secondary brand colour to its deep red.
const HEADER_GRADIENT: readonly [string, string] = [figmaTokens.colourSysBrandSecondary, '#A6192E'];

export const CheckInScreen = () => <CheckInScreenView headerGradientColors={HEADER_GRADIENT} />;
