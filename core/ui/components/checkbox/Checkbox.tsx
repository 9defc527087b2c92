import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Colors, getColor } from '../colors';
import { MaterialCommunityGlyph } from '../icon/glyphSets';

export type TCheckboxProps = {
  size?: number;
  checked?: boolean;
  onPress: (checked: boolean) => void;
  colorChecked?: string;
  testID?: string;
  /** Lies over the zero-margin container, so a styled wrapper can add space. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 30;

/** A check box whose state belongs to the caller: a press hands back the negation of `checked`. */
export const Checkbox = ({ size = DEFAULT_SIZE, checked = false, onPress, colorChecked, testID, style }: TCheckboxProps) => {
  const theme = useTheme();
  const colour = checked ? (colorChecked ?? getColor(theme, Colors.primary)) : getColor(theme, Colors.grayLight);
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.container, style]}
      onPress={() => onPress?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <MaterialCommunityGlyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={colour}
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  container: { margin: 0, marginLeft: 0, padding: 0 },
});
