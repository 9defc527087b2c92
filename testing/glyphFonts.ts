import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { loadAsync } from 'expo-font';

import { TMaterialIcon } from '../core/ui/components/icon/iconNames';

// A device build carries the glyph fonts in its bundle, so a glyph draws at once rather than again once its font has
// loaded. The harness loads them as it loads, under the names the glyph sets give them: the load is over before a
// suite's first test draws.
void loadAsync({ [TMaterialIcon.Material]: materialFont, [TMaterialIcon.MaterialCommunity]: materialCommunityFont });
