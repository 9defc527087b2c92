import { Colors } from '../../../core/public';
import { svgDrawing } from '../../../core/public/screens';

type TSwitchArrowsIconProps = { transparentBackground?: boolean; [further: string]: unknown };

/** The origin–destination swap button: two opposed arrows on a light disc, or on nothing. */
export const SwitchArrowsIcon = svgDrawing<TSwitchArrowsIconProps>('SwitchArrowsIcon', ({ Svg, Circle, Path }, { transparentBackground, ...props }) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx="20" cy="20" r="20" fill={transparentBackground ? Colors.transparent : '#F0F0EE'} />
    <Path
      fill="#BC1427"
      d="M15 11l5 5.5h-3.9V29h-2.2V16.5H10z M25 29l-5-5.5h3.9V11h2.2v12.5H30z"
    />
  </Svg>
));
