/*
 * Loads the customer-service screen's module through a dynamic import, wrapped by lazyScreen.
 */
import { lazyScreen } from '@/widgets/lazy_part';

export const CustomerServiceScreen = lazyScreen(() =>
  import('./customer_service_screen').then((m) => m.CustomerServiceScreen),
);
