// The bench's yardstick: a blank Expo app, one View and one Text, built with the app's settings.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="blank-app">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
