import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

// The smallest Expo app of the same set-up: what any app of this stack pays before its first screen.
const App = () => {
  // The page's still (the app's page, copied in by the benchmark) goes once the first screen is drawn.
  useEffect(() => {
    if (typeof document !== 'undefined') document.getElementById('web-splash')?.remove();
  }, []);
  return (
    <View testID="blank-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
};

registerRootComponent(App);
