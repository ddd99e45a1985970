// The benchmark's yardstick for start-up: an Expo web app that draws one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>SELECT SUBJECT</Text>;
}

registerRootComponent(Minimal);
