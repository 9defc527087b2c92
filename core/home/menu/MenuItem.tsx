/*
 * Draws one menu row and the pressable container it sits in by default. MenuItem builds the icon,
 * label and chevron and passes them as children to the item's Wrapper, so another component can
 * take over the press, or draw none of them, without rebuilding the row's inside.
 */
import { I18nManager } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { Shadow, ShadowType } from '../../ui/components/shadow';
import { IconHolder, IconSpace, ItemContent, ItemText, ItemTextSecondary, ItemWrapperView } from './styled';
import type { TItemWrapperProps, TMenuItem } from './types';

/** The pressable row container of the menu, in the look of the theme's row slot. */
export const ItemWrapper = ({ onPress, isRTLEnabled = false, showBorder = false, children, testID }: TItemWrapperProps) => (
  <ItemWrapperView onPress={onPress} disabled={!onPress} isRTLEnabled={isRTLEnabled} showBorder={showBorder} testID={testID}>
    {children}
  </ItemWrapperView>
);

/** One menu row: icon, label and chevron inside its row component. */
export const MenuItem = ({
  translation,
  onPress,
  icon,
  Wrapper = ItemWrapper,
  withChevron = true,
  showBorder = false,
  withPadding = false,
  isItemWrapped = false,
  testID,
}: TMenuItem) => {
  const theme = useTheme();
  // A theme without custom styling leaves this undefined, and both icons then get no colour from
  // here.
  const styling = theme.customComponentsStyling?.menuScreen;
  // The same flag decides the icon column: a wrapped row without an icon drops the holder, an
  // unwrapped one keeps it around an IconSpace.
  const Label = isItemWrapped ? ItemText : ItemTextSecondary;
  return (
    <Shadow type={ShadowType.Card}>
      <Wrapper onPress={onPress} isRTLEnabled={I18nManager.isRTL} showBorder={showBorder} testID={testID}>
        {icon || !isItemWrapped ? (
          <IconHolder>{icon ? <Icon icon={icon} color={styling?.menuItemIconColor} /> : <IconSpace />}</IconHolder>
        ) : null}
        <ItemContent withPadding={withPadding}>
          <Label>{translation}</Label>
          {withChevron ? <Icon icon={IconNames.ChevronRight} color={styling?.menuItemChevronIconColor} /> : null}
        </ItemContent>
      </Wrapper>
    </Shadow>
  );
};
