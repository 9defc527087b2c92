import { ButtonDisabledLabel, DisabledButton as DisabledButtonPart } from './styled';
import type { TButtonProps } from './types';

/** Takes no press and no caller style: it always looks as its slot draws it. */
export const DisabledButton = ({ label }: TButtonProps) => (
  <DisabledButtonPart disabled>
    <ButtonDisabledLabel>{label ?? ''}</ButtonDisabledLabel>
  </DisabledButtonPart>
);
