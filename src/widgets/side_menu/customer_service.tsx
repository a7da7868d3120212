/*
 * Draws one gold button whose label follows the language code in the locale holder and whose press
 * navigates to the customer-service route. It takes no props and closes nothing, so the side menu
 * is left as it stands when the page opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { SupportAgent2Icon } from '@/constants/app_icons';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import type { RootRoutes } from '@/root_routes';

import { onlineServiceLabel } from '../customer_service_texts';
import { GoldMenuButton } from './gold_menu_button';

/** The side menu's customer-service tile: opens the customer-service page. */
export function CustomerService() {
  // Reading the code through the holder ties this component to it, so the label is worked out anew
  // when the language changes.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  return (
    <View style={styles.tile}>
      <GoldMenuButton
        testID="side-menu-customer-service"
        icon={<SupportAgent2Icon size={28} color={AppColors.deepBrown} />}
        label={onlineServiceLabel(language)}
        height={48}
        onPress={() => navigation.navigate('CustomerServiceScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { marginHorizontal: 12, marginVertical: 6 } });
