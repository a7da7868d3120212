import AsyncStorage from '@react-native-async-storage/async-storage';

import { typedPreferences } from './typed_preferences';

export type { Preferences } from './types';

// The phone's store of texts; the browser has its own (index.web.ts).
export const preferences = typedPreferences(AsyncStorage);
