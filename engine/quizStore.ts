import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQuizStore } from './quizStorage';

/** The app's one stored test, on the device's persistent storage. */
export const quizStore = createQuizStore(AsyncStorage);
