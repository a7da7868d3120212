/*
 * Draws the right end of the app bar: two buttons for a guest, or the balance and avatar for a
 * signed-in player. Both labels read the providers through selectors and open their dialogs with
 * `showDialog`, ignoring the promise it returns. `LoginLabel` does not look at the sign-in state,
 * while `UserLabel` shrinks to an empty view without an access token, so choosing between them is
 * up to whoever places them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from './button3d_gold';
import { AvatarPicture, VipBadge } from './avatar_picture';
import { colorToHex, levelColor } from './hex_to_color';
import { DepositDialog } from './Dialog/deposit_dialog';
import { twoDecimals } from './profile_texts';
import { LoginDialog } from './Dialog/login_dialog';
import { UserCenterDialog } from './Dialog/user_center_dialog';
import { showDialog } from './dialog_host';
import { Glyph } from './glyph';

/** The guest's sign-up and sign-in buttons at the right end of the app bar. */
export function LoginLabel() {
  // Drawn again in a new language.
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const l10n = L10n.of();
  return (
    <View style={styles.row}>
      <Button3dGold
        testID="login-label-sign-up"
        height={36}
        minWidth={60}
        child={<Text style={styles.buttonLabel}>{l10n.sign_up}</Text>}
        onPressed={() => void showDialog(<LoginDialog initialTab={1} />)}
      />
      <Button3dGold
        testID="login-label-log-in"
        height={36}
        minWidth={60}
        child={<Text style={styles.buttonLabel}>{l10n.log_in}</Text>}
        onPressed={() => void showDialog(<LoginDialog initialTab={0} />)}
      />
    </View>
  );
}

/** The signed-in player's balance (to the deposit dialog) and avatar (to the user centre). */
export function UserLabel() {
  // The selector builds a new object on every call, so `shallowEqual` compares it field by field.
  // Compared by identity, each result would count as a change even when all six fields were the
  // same.
  const player = useHolderSelector(
    AuthProvider,
    (auth) => ({
      signedIn: auth.accessToken !== null,
      userMoney: auth.userMoney,
      userLevel: auth.userLevel,
      avatarId: auth.avatarId,
      picture: auth.picture,
      unreadCount: auth.unreadCount,
    }),
    shallowEqual,
  );
  // Selected apart from the player because the level table has another provider; when it changes,
  // the frame's colour is worked out again.
  const levels = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  const theme = useAppTheme();
  // This return has to stay below the hooks: signing out while mounted must not change how many
  // hooks run.
  if (!player.signedIn) return <View style={styles.empty} />;
  const frame = colorToHex(levelColor(levels, player.userLevel));
  // The badges lie over the avatar with `pointerEvents="none"`, so a tap on them still reaches the
  // button beneath. The unread test is `> 0` and not the bare count, since React Native would try
  // to draw a bare 0 outside a `Text` and throw.
  return (
    <View style={styles.row}>
      <Pressable
        testID="user-label-balance-button"
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => void showDialog(<DepositDialog initialTab={0} />)}
      >
        <Text testID="user-label-balance" style={[styles.balance, { color: theme.strongText }]}>
          {twoDecimals(player.userMoney)}
        </Text>
      </Pressable>
      <Pressable
        testID="user-label-avatar"
        accessibilityRole="button"
        onPress={() => void showDialog(<UserCenterDialog />)}
        style={styles.avatarGroup}
      >
        <View>
          <View style={[styles.avatarFrame, { borderColor: frame }]}>
            <AvatarPicture avatarId={player.avatarId} picture={player.picture} size={40} />
          </View>
          <View style={styles.vip} pointerEvents="none">
            <VipBadge level={player.userLevel} size={28} />
          </View>
          {player.unreadCount > 0 && (
            <View testID="user-label-unread" style={styles.unread} pointerEvents="none">
              <Text style={styles.unreadText}>{player.unreadCount}</Text>
            </View>
          )}
        </View>
        <Glyph name="chevronDown" size={16} color={theme.text} />
      </Pressable>
    </View>
  );
}

/**
 * The frame's 44 leaves exactly 40 for the picture once the border of 2 on both sides is taken off
 * (44 - 4), so the two sizes must change together. The frame clips its content, which is why the
 * VIP and unread badges, hanging 8 outside, are its siblings and not its children. The unread
 * badge is a circle of 20 for a short count and widens with round ends for a longer one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { width: 0, height: 0 },
  buttonLabel: { color: AppColors.brown, fontSize: 12, fontWeight: '600' },
  balance: { fontFamily: AppFonts.figures, fontSize: 14, marginRight: 4 },
  avatarGroup: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarFrame: { width: 44, height: 44, borderRadius: 10, borderWidth: 2, overflow: 'hidden' },
  vip: { position: 'absolute', right: -8, bottom: -8 },
  unread: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold' },
});
