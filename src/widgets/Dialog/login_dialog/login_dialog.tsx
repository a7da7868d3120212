import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

import { LoginContent } from './login_content';

/**
 * The sign-in and sign-up dialog, opened on `initialTab` (0 sign-in, 1 sign-up) with
 * `showDialog(<LoginDialog initialTab={0} />)`; it closes itself once the player is signed in.
 */
export function LoginDialog({ initialTab }: { initialTab: 0 | 1 }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="login-dialog"
      style={[
        styles.frame,
        { width: width - 32, maxHeight: height * 0.8, backgroundColor: theme.background },
      ]}
    >
      <LoginContent initialTab={initialTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, borderWidth: 1.5, borderColor: AppColors.gold, overflow: 'hidden' },
});
