/*
 * Draws a pressable field as title, value and description lines beside an icon, keeping no state
 * of its own. Flags worked out from the props decide which lines appear and are handed to the
 * styled parts. A press goes straight to the caller's onPress, and a new choice shows once the
 * caller passes a new value.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconSize } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import {
  SelectableInputDescription,
  SelectableInputIconWrapper,
  SelectableInputLines,
  SelectableInputTitle,
  SelectableInputValue,
  SelectableInputWrapper,
} from './styled';

export type TSelectableInputProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Without a title: whether the placeholder also shows as the title. */
  transformPlaceholderToTitleWhenInputFilled?: boolean;
  /**
   * Wins over both title sources: while there is no value, neither the title nor the placeholder
   * is drawn as the title.
   */
  hideTitleWhenInputEmpty?: boolean;
  iconName?: string;
  description?: string;
  alignRight?: boolean;
  testID?: string;
};

/** A pressable field of title, value (or placeholder) and description lines; the caller opens the picker. */
export const SelectableInput = ({
  title,
  placeholder,
  value,
  onPress,
  style,
  titleStyle,
  transformPlaceholderToTitleWhenInputFilled = true,
  hideTitleWhenInputEmpty = false,
  iconName,
  description,
  alignRight = false,
  testID,
}: TSelectableInputProps) => {
  // An empty string counts as no value, so the placeholder takes the value line.
  const hasValue = !!value;
  const hasDescription = !!description;
  // With the value "DXB", the placeholder "From" and no title, "From" is drawn above "DXB"; a
  // given title comes before the placeholder.
  const showTitle =
    (hasValue || !hideTitleWhenInputEmpty) && (!!title || (!!placeholder && transformPlaceholderToTitleWhenInputFilled));
  return (
    <SelectableInputWrapper testID={testID} style={style} onPress={onPress}>
      <SelectableInputLines alignRight={alignRight}>
        {showTitle ? (
          <SelectableInputTitle hasValue={hasValue} style={titleStyle}>
            {title || placeholder}
          </SelectableInputTitle>
        ) : null}
        <SelectableInputValue hasValue={hasValue} hasDescription={hasDescription}>
          {hasValue ? value : placeholder}
        </SelectableInputValue>
        {hasDescription ? <SelectableInputDescription>{description}</SelectableInputDescription> : null}
      </SelectableInputLines>
      <SelectableInputIconWrapper testID="SelectableInputIcon">
        {iconName ? <PassiveIcon icon={iconName} size={IconSize.L} /> : null}
      </SelectableInputIconWrapper>
    </SelectableInputWrapper>
  );
};
