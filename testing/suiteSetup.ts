// Runs before each suite's tests, outside any test's time limit.
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as ReactNative from 'react-native';

import { stopRunningApps } from './runningApps';

// React Native loads its renderer at the first render and each of its parts at first use, that is inside the
// first test to use them; on a cold cache under parallel workers that load takes seconds, enough to run a test
// past its time limit. Loaded here, they load before the tests start.
import 'react-native/Libraries/Renderer/shims/ReactNative';

const LOADED_AT_FIRST_USE = [
  'ActivityIndicator', 'Animated', 'Easing', 'FlatList', 'Image', 'ImageBackground', 'Keyboard', 'KeyboardAvoidingView',
  'LayoutAnimation', 'Modal', 'PanResponder', 'Pressable', 'ScrollView', 'SectionList', 'Switch', 'Text', 'TextInput',
  'TouchableOpacity', 'TouchableWithoutFeedback', 'View', 'VirtualizedList',
] as const;
LOADED_AT_FIRST_USE.forEach((name) => void ReactNative[name]);

// Views come down as soon as a test ends. The library's own clean-up waits a turn of the event loop first, in which
// an animation, a timer or a load that a view still has running would update it outside any test step.
afterEach(cleanupAsync);
afterEach(stopRunningApps);
