import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Animated, StyleSheet } from 'react-native';

import { figmaTokens, type TabParamList } from '../../core/public';
import { BookScreenView, useTabTopImageAnimation } from '../../core/public/screens';

const MAX_IMAGE_SCALE = 6;

/** The book tab: the core search form in a scroll view whose pull grows the header picture. */
export const BookScreen = ({ route }: BottomTabScreenProps<TabParamList, 'book'>) => {
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(MAX_IMAGE_SCALE);
  return (
    <Animated.ScrollView
      testID="BookScreen-scroll"
      style={styles.wrapper}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      automaticallyAdjustKeyboardInsets
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], { useNativeDriver: false })}
    >
      <BookScreenView params={route.params} showCurrencySelector={false} displayHeaderText imageAnimatedStyles={imageAnimatedStyles} />
    </Animated.ScrollView>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: figmaTokens.colourCompCardPrimaryDefaultBackground },
});
