import AsyncStorage from '@react-native-async-storage/async-storage';

import { typedPreferences } from './typed_preferences';

export type { Preferences } from './types';

// AsyncStorage has its own web build over localStorage, so one file serves both.
export const preferences = typedPreferences(AsyncStorage);
