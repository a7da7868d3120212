import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { AuthProvider } from '@/providers/auth_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import type { RootRoutes } from '@/root_routes';

import { BonusBox } from './bonus_box';
import { bandStops, GradientFill } from './gradient_fill';
import { LoginLabel, UserLabel } from './login_and_user_labels';

export const APP_BAR_HEIGHT = 56;

/**
 * The logo, the bonus box and the guest's or player's label, over a gradient band. It follows
 * only whether a player is signed in; the box and the labels read their own slices.
 */
export const CustomAppBar = memo(function CustomAppBar() {
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  const insets = useSafeAreaInsets();

  // Only a fresh main screen on the home page is left.
  const goHome = () => {
    navigation.reset({ index: 0, routes: [{ name: '/' }] });
  };

  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: APP_BAR_HEIGHT + insets.top,
          borderBottomColor: AppColors.sandLine,
        },
      ]}
    >
      <GradientFill stops={bandStops(theme.band)} />
      <Pressable testID="app-bar-logo" accessibilityRole="button" onPress={goHome}>
        <Image
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles images only through require.
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.right}>
        <BonusBox />
        {signedIn ? <UserLabel /> : <LoginLabel />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  logo: { height: 40, width: 120 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
