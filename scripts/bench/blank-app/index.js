import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo app of the same set-up: what any app of this stack pays before its first screen.
const App = () => (
  <View testID="blank-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Blank</Text>
  </View>
);

registerRootComponent(App);
