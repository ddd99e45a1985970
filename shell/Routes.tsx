import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../engine/Home';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { leaveSplash, navigationRef, type RootStackParamList } from './navigation';
import { Splash } from './Splash';
import './translator';

const Stack = createNativeStackNavigator<RootStackParamList>();
const noHeader = { headerShown: false } as const;

// The stand-alone views take their inputs as props; opened as routes they get none.
const HomeRoute = () => <Home />;
const QuizScreenRoute = () => <QuizScreen />;
const ResultsScreenRoute = () => <ResultsScreen />;

/** The app's one stack: the splash route first, which hands over to Home at once. */
export function Routes() {
  return (
    <NavigationContainer ref={navigationRef} onReady={leaveSplash}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={noHeader}>
        <Stack.Screen name="Splash" component={Splash} options={noHeader} />
        <Stack.Screen name="Home" component={HomeRoute} options={noHeader} />
        <Stack.Screen name="QuizScreen" component={QuizScreenRoute} options={noHeader} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} options={noHeader} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
