import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './navigation';

// The same hold as at start-up: both hold the one splash screen, which start-up alone hides.
SplashScreen.preventAutoHideAsync().catch(() => {});

const icon = require('../assets/icon.png');

type SplashProps = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The app icon, replaced by Home as soon as it is first shown. */
export function Splash({ navigation }: SplashProps) {
  useEffect(() => {
    const prepareApp = async () => {
      navigation.replace('Home');
    };
    prepareApp();
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image source={icon} style={styles.logo} resizeMode="contain" accessibilityLabel="App icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fceefc',
    justifyContent: 'center',
  },
  logo: {
    width: '100%',
    height: '90%',
    alignSelf: 'center',
  },
});
