import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { useDialog } from '../../dialog_host';
import { MenuSection } from './menu_section';
import { UserProfileSection } from './user_profile_section';

/** The signed-in player's hub: the profile over the ten tiles, filling the screen. */
export function UserCenterDialog() {
  // The texts follow a change of language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const dialog = useDialog();
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };

  useEffect(() => {
    // After the first frame: promotion data for the level colours and the loading mark.
    const activ = ActivProvider.instance;
    void activ.backgroundInitPublicData();
    if (AuthProvider.instance.accessToken !== null) {
      void activ.backgroundInitPersonalData({ forceRefresh: true });
    }
  }, []);

  return (
    <View
      testID="user-center-dialog"
      style={[styles.screen, { backgroundColor: theme.background, paddingTop: insets.top }]}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <UserProfileSection onClose={() => dialog.close()} />
        <MenuSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  content: { paddingTop: 16, gap: 8 },
});
