import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo app: the yardstick the app's start-up and size are measured against.
function App() {
  return (
    <View testID="landing-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tovra</Text>
    </View>
  );
}

registerRootComponent(App);
