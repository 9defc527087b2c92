import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { ActivityIndicator } from '../activityIndicator/ActivityIndicator';
import { IndicatorType } from '../../../state/request/constants';
import { Colors, getColor } from '../colors';
import { GradientButtonWrapper } from './GradientButtonWrapper';
import { ButtonLabel, PrimaryButton as PrimaryButtonPart } from './styled';
import type { TButtonProps } from './types';

const spinnerColour = figmaTokens.colourSysButtonPrimaryDefaultText;

// The kit's small platform spinner in the caption's colour on a see-through layer over the button.
const ButtonSpinner = () => (
  <View style={[StyleSheet.absoluteFill, styles.spinnerLayer]} testID="ButtonSpinner">
    <ActivityIndicator renderType={IndicatorType.Native} backgroundColor={Colors.transparent} color={spinnerColour} />
  </View>
);

/** The primary button's body: the touchable with its caption, or the spinner while loading. */
export const PrimaryButtonImplementation = ({ label, disabled, loading, onPress, style, testID }: TButtonProps) => (
  // Loading does not disable the button: a press still reaches the caller.
  <PrimaryButtonPart onPress={onPress} disabled={disabled ?? false} testID={testID} style={style}>
    {loading ? <ButtonSpinner /> : <ButtonLabel>{label ?? ''}</ButtonLabel>}
  </PrimaryButtonPart>
);

export const PrimaryButton = (props: TButtonProps) => {
  const theme = useTheme();
  const primary = theme.customComponentsStyling?.buttons?.primaryButton;
  if (primary?.displayWithGradient === true) {
    return (
      <GradientButtonWrapper
        gradientStart={getColor(theme, Colors.gradientStart)}
        gradientEnd={getColor(theme, Colors.gradientEnd)}
      >
        <PrimaryButtonImplementation {...props} />
      </GradientButtonWrapper>
    );
  }
  return <PrimaryButtonImplementation {...props} />;
};

const styles = StyleSheet.create({
  spinnerLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
});
