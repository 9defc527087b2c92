import { DisabledButton } from './DisabledButton';
import { OutLineButton } from './OutLineButton';
import { PrimaryButton } from './PrimaryButton';
import { ButtonType, type TButtonProps } from './types';

/** The kit's captioned button: disabled first, then outline, else primary. */
export const Button = (props: TButtonProps) => {
  if (props.disabled === true) {
    return <DisabledButton {...props} />;
  }
  if (props.type === ButtonType.outline) {
    return <OutLineButton {...props} />;
  }
  return <PrimaryButton {...props} />;
};
