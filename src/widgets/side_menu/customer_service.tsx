import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { SupportAgent2Icon } from '@/constants/app_icons';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import type { RootRoutes } from '@/root_routes';
import { Text } from '@/widgets/app_text';

import { onlineServiceLabel } from '../customer_service_texts';
import { GradientFill } from '../gradient_fill';

/** The side menu's customer-service tile: opens the customer-service page. */
export function CustomerService() {
  const locale = useHolder(LocaleProvider);
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  return (
    <Pressable
      testID="side-menu-customer-service"
      accessibilityRole="button"
      onPress={() => navigation.navigate('CustomerServiceScreen')}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
      <View>
        <SupportAgent2Icon size={28} color={AppColors.deepBrown} />
      </View>
      <Text style={styles.label}>{onlineServiceLabel(locale.languageCode)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 12,
    marginVertical: 6,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  label: { color: AppColors.deepBrown, fontSize: 15, fontWeight: 'bold' },
});
