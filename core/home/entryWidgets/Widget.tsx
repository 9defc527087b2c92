/*
 * Draws a pressable, shadowed tile whose picture is looked up by slot name in the icons context,
 * while the caller decides label, action and visibility.
 */
import { useIcons, type TIconSlotName } from '../../customisation/contexts/IconsContext';
import { Alignment, Box } from '../../ui/components/box';
import { Colors } from '../../ui/components/colors';
import { Label, ShadowWrapper, Touchable } from './styled';

export type TWidgetProps = {
  label: string;
  onPress: () => void;
  /** A slot of the icons context. */
  icon: TIconSlotName;
  isVisible: boolean;
  testID?: string;
};

/** One home tile: the slot's drawing and a label. */
export const Widget = ({ label, onPress, icon, isVisible, testID }: TWidgetProps) => {
  const icons = useIcons();
  // Must stay below useIcons: hooks have to run in the same order whether or not the tile shows.
  if (!isVisible) return null;
  // The capital letter makes JSX treat the value as a component.
  const Drawing = icons[icon];
  return (
    <ShadowWrapper>
      <Touchable onPress={onPress} testID={testID}>
        <Box color={Colors.white} align={Alignment.Center} justify={Alignment.SpaceBetween}>
          {Drawing ? <Drawing /> : null}
          <Label>{label}</Label>
        </Box>
      </Touchable>
    </ShadowWrapper>
  );
};
