import type { ActionTable } from '../action';

import { appServiceActions } from './app_service';

/** Every action the stand-in speaks; each area adds its table here. */
export const actions: ActionTable = {
  ...appServiceActions,
};
