import loaderAnimation from './loaderAnimation.json';

/** The core loader's vector-animation document: a turning arc, frames 0 to 250. */
export const animation: object = loaderAnimation;

/** The animation's own proportions, in layout points. */
export const LOTTIE_BASE_WIDTH = 263;
export const LOTTIE_BASE_HEIGHT = 218;
/** The side of the small square form. */
export const LOTTIE_SMALL_ANIMATION_SIZE = 126;
export const FIRST_FRAME = 0;
export const LAST_FRAME = 250;
