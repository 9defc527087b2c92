import { ButtonDisabledLabel, DisabledButton as DisabledButtonPart } from './styled';
import type { TButtonProps } from './types';

/** Takes no press and no caller style: it always looks as its slot draws it; the caller's testID stays findable. */
export const DisabledButton = ({ label, testID }: TButtonProps) => (
  <DisabledButtonPart disabled testID={testID}>
    <ButtonDisabledLabel>{label ?? ''}</ButtonDisabledLabel>
  </DisabledButtonPart>
);
