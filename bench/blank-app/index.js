// A blank Expo web page: the yardstick for the app's own start-up time.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
