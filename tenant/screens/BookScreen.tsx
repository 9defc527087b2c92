import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Animated, StyleSheet } from 'react-native';

import { figmaTokens, type TabParamList } from '../../core/public';
import { BookScreenView, useHeaderPullZoom } from '../../core/public/screens';

const MAX_IMAGE_SCALE = 6;

/**
 * The book tab: the core search form in a scroll view whose pull grows the header picture. The form reads the
 * tab's route parameters itself.
 */
export const BookScreen = (_props: BottomTabScreenProps<TabParamList, 'book'>) => {
  const { imageAnimatedStyles, onScroll } = useHeaderPullZoom(MAX_IMAGE_SCALE);
  return (
    <Animated.ScrollView
      testID="BookScreen-scroll"
      style={styles.wrapper}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      automaticallyAdjustKeyboardInsets
      onScroll={onScroll}
    >
      <BookScreenView showCurrencySelector={false} displayHeaderText imageAnimatedStyles={imageAnimatedStyles} />
    </Animated.ScrollView>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: figmaTokens.colourCompCardPrimaryDefaultBackground },
});
