/*
 * Draws the top of the user centre from small components that subscribe to AuthProvider,
 * ActivProvider and AppProvider and pass what they read through the shared text and colour
 * helpers. Nothing is fetched on mount here; the parts redraw as the holders' fields change. The
 * one request started from here is the balance refresh, and its outcome comes back through the
 * same subscriptions, not through a return value. The eye and the help mark open further dialogs,
 * while closing is left to the caller's onClose, which is handed down to the title line.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { showDialog } from '../../dialog_host';
import { DialogCloseButton } from '../dialog_close_button';
import { InfoDialog } from '../info_dialog';
import { AvatarPicture, DefaultAvatar, VipBadge } from '../../avatar_picture';
import { colorToHex, levelColor } from '../../hex_to_color';
import { centreBalanceText, recordText, requiresExpText, shortUserName } from '../../profile_texts';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { UserNameDialog } from '.';

/** The points bar stands still at this share. */
const POINTS_PROGRESS = 0.005;

/** Turns once a second while the balance refreshes; rests upright otherwise. */
function RefreshButton({ spinning, onPress }: { spinning: boolean; onPress: () => void }) {
  // The initializer function runs on the first render only, so one Animated.Value lives as long as
  // the button. A new value on every render would cut the icon off from the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Stopping alone would leave the icon at whatever angle it had reached, so the value is also
    // set back to 0. Returning here means no cleanup is registered for the resting state.
    if (!spinning) {
      turn.stopAnimation();
      turn.setValue(0);
      return;
    }
    // The linear easing keeps the speed even across the seam between two turns; the default easing
    // would slow down and speed up once a second. The native driver can be used because the value
    // feeds nothing but a transform.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs when spinning changes and on unmount, so no loop outlives the refresh or the button.
    return () => loop.stop();
  }, [spinning, turn]);
  // Maps the share of a turn to an angle: 250 ms into a turn the value is 0.25 and the icon stands
  // at 90deg. 0deg and 360deg look the same, so the loop's jump from 1 back to 0 can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID="user-center-refresh-balance"
      accessibilityRole="button"
      accessibilityLabel="refresh balance"
      hitSlop={8}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Glyph name="refresh" size={20} color={AppColors.orange} />
      </Animated.View>
    </Pressable>
  );
}

/** The version, or the loading mark while the deposit-bonus steps load, and the close button. */
function TitleEnd({ onClose }: { onClose: () => void }) {
  // This flag swaps the version text for the loading mark, so user-center-version is absent from
  // the tree while it is true. The close button sits outside that choice and stays usable during
  // the load.
  const isLoading = useHolderSelector(ActivProvider, (activ) => activ.isDepositBonusStatusLoading);
  const version = useHolderSelector(AppProvider, (app) => app.versionWithEnv);
  const theme = useAppTheme();
  return (
    <View style={styles.titleEnd}>
      {isLoading ? (
        <View style={styles.loadingRow}>
          <ActivityIndicator size={12} color={theme.text} />
          <Text style={[styles.version, { color: theme.text }]}>{L10n.of().refresh}</Text>
        </View>
      ) : (
        <Text testID="user-center-version" style={[styles.version, { color: theme.text }]}>
          {`ver: ${version}`}
        </Text>
      )}
      <DialogCloseButton owner="user-center" onPress={onClose} />
    </View>
  );
}

/** The avatar in the frame of the player's level colour, with the VIP badge. */
function CentreAvatar() {
  // The level table comes from ActivProvider and the player's own level from AuthProvider. Both
  // are subscribed to because the frame colour depends on the pair and has to follow whichever
  // changes later.
  const levels = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  const userLevel = useHolderSelector(AuthProvider, (auth) => auth.userLevel);
  const avatarId = useHolderSelector(AuthProvider, (auth) => auth.avatarId);
  const picture = useHolderSelector(AuthProvider, (auth) => auth.picture);
  const frame = colorToHex(levelColor(levels, userLevel));
  return (
    <View style={styles.avatarBox}>
      <View testID="user-center-avatar-frame" style={[styles.avatarFrame, { borderColor: frame }]}>
        <AvatarPicture
          testID="user-center-avatar"
          avatarId={avatarId}
          picture={picture}
          size={108}
          fallback={<DefaultAvatar size={108} />}
        />
      </View>
      <View style={styles.badge} pointerEvents="none">
        <VipBadge level={userLevel} size={58} />
      </View>
    </View>
  );
}

/** The user name, cut with its eye when long, over the nickname. */
function CentreNames() {
  const userName = useHolderSelector(AuthProvider, (auth) => recordText(auth.userInfo, 'username'));
  const nick = useHolderSelector(AuthProvider, (auth) => recordText(auth.userInfo, 'nick'));
  const theme = useAppTheme();
  // The shortened text goes on the line, but the popup receives the full userName. Passing shown
  // to the popup would make the eye pointless, since isCut is what brings the eye up in the first
  // place.
  const { shown, isCut } = shortUserName(userName);
  return (
    <>
      <View style={styles.nameRow}>
        <Text
          testID="user-center-username"
          style={[styles.userName, { color: theme.strongText }]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        {isCut && (
          <Pressable
            testID="user-center-username-eye"
            accessibilityRole="button"
            accessibilityLabel="show the whole user name"
            hitSlop={8}
            onPress={() => void showDialog(<UserNameDialog name={userName} />)}
          >
            <Glyph name="eye" size={18} color={theme.text} />
          </Pressable>
        )}
      </View>
      <Text testID="user-center-nick" style={styles.nick} numberOfLines={1}>
        {nick}
      </Text>
    </>
  );
}

/** The balance with its refresh button. */
function CentreBalance() {
  // Pressing the button only starts refreshBalance. The spinning icon and the new amount both
  // arrive through these two subscriptions, so the press handler has nothing to wait for.
  const money = useHolderSelector(AuthProvider, (auth) => auth.userMoney);
  const isRefreshing = useHolderSelector(AuthProvider, (auth) => auth.isRefreshingBalance);
  return (
    <View style={styles.balanceBlock}>
      <Glyph name="wallet" size={20} color={AppColors.orange} />
      <View style={styles.balanceRow}>
        <Text testID="user-center-balance" style={styles.balance} numberOfLines={1}>
          {centreBalanceText(money)}
        </Text>
        <RefreshButton
          spinning={isRefreshing}
          onPress={() => void lookupHolder(AuthProvider).refreshBalance()}
        />
      </View>
    </View>
  );
}

/** The season points the next level still needs. */
function CentrePoints() {
  // The levels belong to another holder than the user record, so they need their own subscription.
  // When they change, this component renders again and the selector below runs with the new table.
  const levels = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  const label = L10n.of().requires_exp;
  // The selector returns the finished text, built from the label and levels captured in this
  // render plus the current userInfo.
  const text = useHolderSelector(AuthProvider, (auth) =>
    requiresExpText(label, auth.userInfo, levels),
  );
  const theme = useAppTheme();
  return (
    <Text testID="user-center-points" style={[styles.points, { color: theme.strongText }]}>
      {text}
    </Text>
  );
}

/**
 * The user centre's profile: title line, framed avatar, names, balance and VIP points. Each part
 * reads its own fields, so a balance refresh redraws the balance alone.
 */
export function UserProfileSection({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  // Looked up on each render instead of once per module, so that a redraw after a change of
  // language picks up the new strings.
  const l10n = L10n.of();

  return (
    <View style={styles.section}>
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: theme.strongText }]}>{l10n.user_center}</Text>
        <TitleEnd onClose={onClose} />
      </View>

      <View style={styles.profileRow}>
        <CentreAvatar />
        <View style={styles.names}>
          <CentreNames />
          <CentreBalance />
        </View>
      </View>

      <View style={styles.pointsLine}>
        <Pressable
          testID="user-center-vip-help"
          accessibilityRole="button"
          accessibilityLabel="VIP rules"
          hitSlop={8}
          onPress={() => void showDialog(<InfoDialog activityKey="vipbonus" />)}
        >
          <Glyph name="help" size={18} color={theme.text} />
        </Pressable>
        <CentrePoints />
      </View>
      <View style={styles.progressRow}>
        <View style={[styles.progressTrack, { backgroundColor: theme.line }]}>
          <View style={[styles.progressFill, { width: `${POINTS_PROGRESS * 100}%` }]} />
        </View>
        <Text style={[styles.progressText, { color: theme.text }]}>0.5%</Text>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The frame is 112 wide with a border of 2 on each side, which
 * leaves the 108 passed as the picture's size. The badge hangs 28 out to the right of the avatar
 * box, so the row's gap of 36 leaves 8 before the names. The clipping is on the frame and not on
 * avatarBox, because it would otherwise cut the badge off. The bar's fill is 0.005 * 100 = 0.5% of
 * the track, which is 1 on a track 200 wide.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: 'bold' },
  titleEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  version: { fontSize: 12 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 36, paddingTop: 4 },
  avatarBox: { width: 112, height: 112 },
  avatarFrame: { width: 112, height: 112, borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  badge: { position: 'absolute', right: -28, bottom: -16 },
  names: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userName: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  nick: { fontSize: 14, color: AppColors.grey500 },
  balanceBlock: { marginTop: 8, gap: 2 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { color: AppColors.orange, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  points: { fontSize: 13, flex: 1, textAlign: 'right' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressTrack: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  progressFill: { height: 4, backgroundColor: AppColors.orange },
  progressText: { fontSize: 11 },
});
