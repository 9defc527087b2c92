/*
 * Draws the outlined button; an empty label adds no text element, and inversed reaches both frame
 * and label.
 */
import { ButtonOutlineLabel, OutlineButton } from './styled';
import type { TButtonProps } from './types';

export const OutLineButton = ({ label, disabled, inversed, onPress, style, children }: TButtonProps) => (
  <OutlineButton onPress={onPress} disabled={disabled} inversed={inversed} style={style}>
    {label ? <ButtonOutlineLabel inversed={inversed}>{label}</ButtonOutlineLabel> : null}
    {children}
  </OutlineButton>
);
