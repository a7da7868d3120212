/*
 * Shows the balance and an avatar button from `AuthProvider`, or nothing while its access token is
 * null. Pressing the avatar opens `UserCenterDialog` through `showDialog`, whose result is not
 * awaited.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD_GRADIENT } from '@/config/app_theme';
import { AuthProvider } from '@/providers/auth_provider';
import { useHolder } from '@/providers/use_holder';

import { showDialog } from './dialog_host';
import { UserCenterDialog } from './Dialog/user_center_dialog/user_center_dialog';

/** The signed-in player's balance and avatar; the avatar opens the user centre. */
export function UserLabel() {
  const auth = useHolder(AuthProvider);
  // This return has to stay below the hook call, since React needs the same hooks on every render,
  // signed in or not.
  if (auth.accessToken === null) return null;
  return (
    <View style={styles.row}>
      <Text testID="user-label-balance" style={styles.balance}>
        {auth.userMoney.toFixed(2)}
      </Text>
      <Pressable
        testID="user-label-avatar"
        accessibilityRole="button"
        onPress={() => void showDialog(<UserCenterDialog />)}
        style={styles.avatar}
      />
    </View>
  );
}

/**
 * The avatar has no child, so its border and fill are all that is drawn; `GOLD_GRADIENT` must hold
 * at least two entries.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { color: GOLD_GRADIENT[1].color, fontSize: 14, fontWeight: 'bold' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GOLD_GRADIENT[0].color,
    backgroundColor: '#3B2710',
  },
});
