import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateStackNavigator } from './types';

export type { CreateStackNavigator } from './types';

/** Android's native screen stack. */
export const createStackNavigator: CreateStackNavigator = createNativeStackNavigator;
