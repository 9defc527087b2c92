// react-native's Animated, as the browser build hands it to every module. react-native-web's own adds
// animated FlatList and SectionList, and with them the whole virtualised-list code, to whatever imports
// Animated; the navigation's header does, so all of it would load before the first screen. This one has
// the same animation functions and the animated Image, ScrollView, Text and View; a list that animates
// makes its own with `Animated.createAnimatedComponent`.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Image, ScrollView, Text, View };
