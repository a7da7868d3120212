import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Makes the app's screen stack, typed by its routes. */
export type CreateStackNavigator = typeof createNativeStackNavigator;
