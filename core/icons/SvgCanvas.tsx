import * as svgElements from 'react-native-svg';

import type { TSvgPaint } from './drawing';

/** Hands the vector library's elements to a drawing of the tenant's own. */
export const SvgCanvas = <TProps extends object>({ paint, props }: { paint: TSvgPaint<TProps>; props: TProps }) => paint(svgElements, props);
