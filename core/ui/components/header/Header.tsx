import type { ReactNode } from 'react';
import { ImageBackground, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { readSlot } from '../../styling';
import { hitSlop } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { Text } from '../text';

export type THeaderProps = {
  /** A text is drawn in the title font; any other element is placed in a row as it is. */
  title?: ReactNode;
  /** Replaces the title altogether. */
  children?: ReactNode;
  includeChevron?: boolean;
  onBackPress?: () => void;
  onClose?: () => void;
  hideCloseButton?: boolean;
  /** Colour value of the close icon; the header group's brand colour when absent. */
  closeColor?: string;
  customRightComponent?: ReactNode;
  headerBackgroundUrl?: string;
  style?: StyleProp<ViewStyle>;
  showUpperBar?: boolean;
  /** How far the back button's touch area reaches beyond it on each side. */
  buttonPressArea?: number;
  testID?: string;
};

const HeaderContent = styled(SafeAreaView)`
  ${readSlot('header', 'headerContent')}
`;

const UpperBar = styled.View`
  ${readSlot('header', 'headerUpperBar')}
`;

const Title = styled(Text)`
  ${({ theme }) => theme.fonts.popupNavigationTitle}
`;

const TitleRow = styled.View`
  flex-direction: row;
`;

// The start and end edges, as the phone's toolkit reads left and right in a right-to-left layout.
const BackButton = styled.TouchableOpacity`
  position: absolute;
  start: 0;
`;

const CloseButton = styled(TouchableOpacity)`
  position: absolute;
  end: 0;
`;

const DEFAULT_BUTTON_PRESS_AREA = 25;

const isText = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The title bar of modals and some screens: back chevron, title, close button and a right-hand slot. */
export const Header = ({
  title,
  children,
  includeChevron = false,
  onBackPress,
  onClose,
  hideCloseButton = false,
  closeColor,
  customRightComponent,
  headerBackgroundUrl,
  style,
  showUpperBar = false,
  buttonPressArea = DEFAULT_BUTTON_PRESS_AREA,
  testID,
}: THeaderProps) => {
  const { customComponentsStyling } = useTheme();
  const { headerButtonColor, headerBrandButtonColor } = customComponentsStyling.header;

  let titleContent: ReactNode = <TitleRow>{title}</TitleRow>;
  if (children !== undefined && children !== null) {
    titleContent = children;
  } else if (isText(title)) {
    titleContent = <Title>{title}</Title>;
  }

  const content = (
    <>
      {showUpperBar ? <UpperBar testID="HeaderUpperBar" /> : null}
      <HeaderContent>
        {includeChevron ? (
          <BackButton testID="HeaderBackButton" hitSlop={hitSlop(buttonPressArea)} onPress={onBackPress ?? onClose}>
            <PassiveIcon icon={IconNames.ChevronLeft} color={headerButtonColor} />
          </BackButton>
        ) : null}
        {titleContent}
        {!hideCloseButton && onClose ? (
          <CloseButton testID="HeaderCloseButton" onPress={onClose}>
            <PassiveIcon icon={IconNames.Close} color={closeColor ?? headerBrandButtonColor} />
          </CloseButton>
        ) : null}
        {customRightComponent}
      </HeaderContent>
    </>
  );

  if (headerBackgroundUrl) {
    return (
      <ImageBackground testID={testID} source={{ uri: headerBackgroundUrl }} resizeMode="cover" style={style}>
        {content}
      </ImageBackground>
    );
  }
  return (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
};
