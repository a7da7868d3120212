/*
 * Draws the tile grid of the user centre and handles its taps. A tap first logs an analytics
 * event, then either opens the entry's dialog over the user centre or, for the entry without a
 * dialog, runs the sign-out flow. Since both paths continue after an await, they check a shared
 * `mounted` ref before acting. The unread badge reads its count from `AuthProvider` by itself.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AccountIcon,
  DepositIcon,
  LotteryIcon,
  PersonalNoticeIcon,
  StatsIcon,
  TransactionsIcon,
  WithdrawIcon,
} from '@/constants/app_icons';
import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { analytics } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';

import { showDialog, useDialog } from '../../dialog_host';
import { AnnouncementDialog } from '../announcement_dialog';
import { BankCardsDialog } from '../bank_cards_dialog';
import { DepositDialog } from '../deposit_dialog';
import { GameBettingHistoryDialog } from '../game_betting_history_dialog';
import { LotteryBettingHistoryDialog } from '../lottery_betting_history_dialog';
import { showBottomMessage, showSnackMessage } from '../../snack_message';
import { LoadingOverlayDialog } from '../loading_overlay_dialog';
import { ConfirmDialog } from '../confirm_dialog';
import { StatusDialog } from '../status_dialog';
import { TransferRecordDialog } from '../transfer_record_dialog';
import { UserInfoDialog } from '../user_info_dialog';
import { WithdrawDialog } from '../withdraw_dialog';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

/**
 * The sign-out test quotes this text literally, so the two change together.
 */
const LOGOUT_FAILED = '登出失敗，請重試';

/**
 * A key also ends up in the tile's test ID and in its event name: `deposit` gives
 * `user-center-tile-deposit` and `tap_deposit`. Renaming one changes both.
 */
type MenuKey =
  | 'account'
  | 'messages'
  | 'deposit'
  | 'withdraw'
  | 'transactions'
  | 'bankcard_manage'
  | 'bet_records'
  | 'lottery_records'
  | 'stats'
  | 'logout';

interface MenuEntry {
  key: MenuKey;
  /**
   * A function, so that the grid chooses the colour when it draws the tile.
   */
  icon: (color: string) => ReactNode;
  label: string;
  /** The dialog the entry opens over the user centre; the sign-out entry has its own flow. */
  dialog?: () => ReactElement;
}

/**
 * The order of the array is the order on screen, filled row by row. The list is built anew on each
 * render of the grid, so the labels follow the localizations passed in, while a dialog element is
 * created only when its tile is tapped.
 */
function menuEntries(l10n: AppLocalizations): readonly MenuEntry[] {
  return [
    {
      key: 'account',
      icon: (c) => <AccountIcon color={c} />,
      label: l10n.account,
      dialog: () => <UserInfoDialog />,
    },
    {
      key: 'messages',
      icon: (c) => <PersonalNoticeIcon color={c} />,
      label: l10n.messages,
      dialog: () => <AnnouncementDialog initialTab={1} />,
    },
    {
      key: 'deposit',
      icon: (c) => <DepositIcon color={c} />,
      label: l10n.deposit,
      dialog: () => <DepositDialog initialTab={0} />,
    },
    {
      key: 'withdraw',
      icon: (c) => <WithdrawIcon color={c} />,
      label: l10n.withdraw,
      dialog: () => <WithdrawDialog />,
    },
    {
      key: 'transactions',
      icon: (c) => <TransactionsIcon color={c} />,
      label: l10n.transactions,
      dialog: () => <TransferRecordDialog initialTab={0} />,
    },
    {
      key: 'bankcard_manage',
      icon: (c) => <Glyph name="card" size={40} color={c} />,
      label: l10n.bank_card_management,
      dialog: () => <BankCardsDialog />,
    },
    {
      key: 'bet_records',
      icon: (c) => <Glyph name="report" size={40} color={c} />,
      label: l10n.bet_records,
      dialog: () => <GameBettingHistoryDialog />,
    },
    {
      key: 'lottery_records',
      icon: (c) => <LotteryIcon size={40} color={c} />,
      label: l10n.lottery_records,
      dialog: () => <LotteryBettingHistoryDialog />,
    },
    {
      key: 'stats',
      icon: (c) => <StatsIcon color={c} />,
      label: l10n.stats,
      dialog: () => <StatusDialog />,
    },
    {
      key: 'logout',
      icon: (c) => <Glyph name="signOut" size={40} color={c} />,
      label: l10n.sign_out,
    },
  ];
}

/** Logs a tile's analytics event; the analytics facade never fails a flow. */
async function _trackButtonTap(key: MenuKey): Promise<void> {
  debugLog.log(`追蹤按鈕點擊事件: ${key}`);
  await analytics.logEvent(`tap_${key}`, { tap_page: 'user_center' });
}

/** The count of unread personal messages on the messages tile; none while all are read. */
function UnreadBadge() {
  // Selected here rather than in `MenuSection`, so a new count does not have to redraw the whole
  // grid.
  const unread = useHolderSelector(AuthProvider, (auth) => auth.unreadCount);
  if (unread <= 0) return null;
  return (
    <View testID="user-center-unread" style={styles.unread}>
      <Text style={styles.unreadText}>{unread}</Text>
    </View>
  );
}

/** The user centre's ten tiles, two to a row. */
export function MenuSection() {
  // The handle of the dialog around the grid, which a successful sign-out closes.
  const userCenter = useDialog();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Tells the async handlers below whether the grid is still there after each wait.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, since strict mode in development runs the cleanup once
    // before it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for confirmation, signs out under a spinner and then closes the user centre. A failure
  // leaves the user centre open, so the player can try again.
  async function signOut(): Promise<void> {
    // The tap's event was awaited before this, and the user centre may have closed meanwhile.
    if (!mounted.current) return;
    const answer = await showDialog<boolean>(
      <ConfirmDialog
        testID="logout-confirm-dialog"
        actionPrefix="logout"
        message={L10n.of().logout_confirm}
      />,
      {
        barrierDismissible: false,
      },
    );
    // Anything but an explicit true stops here, including a dialog closed without an answer.
    if (answer !== true) return;
    // Opened just before the `try`, so both the success path and the `catch` have a spinner to
    // close.
    const spinner = LoadingOverlayDialog.show();
    try {
      // Looked up at this moment rather than on render. If the user centre has gone since the
      // question was asked, the sign-out is skipped.
      if (mounted.current) await lookupHolder(AuthProvider).logout();
      // Read before `userCenter.close()`, because closing can unmount the grid and clear the flag,
      // and the message would then be lost.
      const wasShown = mounted.current;
      spinner.close();
      userCenter.close();
      if (wasShown) showBottomMessage(L10n.of().log_out, { isError: false, durationMs: 2000 });
    } catch (error) {
      // The detail goes to the debug log only; the player sees the fixed text.
      debugLog.log(`登出失敗: ${errorText(error)}`);
      spinner.close();
      showSnackMessage(LOGOUT_FAILED);
    }
  }

  async function onTap(entry: MenuEntry): Promise<void> {
    // Awaited first, so the event is logged before any dialog opens.
    await _trackButtonTap(entry.key);
    // Only the `logout` entry has no dialog.
    if (entry.dialog === undefined) {
      await signOut();
      return;
    }
    // Not awaited, since nothing here depends on how the opened dialog closes.
    if (mounted.current) void showDialog(entry.dialog());
  }

  // Two tiles and the grid's side padding of 16 leave 8 between the columns, the same as `rowGap`.
  // At a width of 400 a tile is 180 wide: 2 × 180 + 32 = 392, and `space-between` puts the
  // remaining 8 in the middle.
  const tileWidth = (width - 40) / 2;
  return (
    <View style={styles.grid}>
      {menuEntries(L10n.of()).map((entry) => {
        const color = entry.key === 'deposit' ? AppColors.orange : AppColors.gold;
        return (
          <Pressable
            key={entry.key}
            testID={`user-center-tile-${entry.key}`}
            accessibilityRole="button"
            onPress={() => void onTap(entry)}
            style={({ pressed }) => [
              styles.tile,
              { width: tileWidth, backgroundColor: theme.surface, borderColor: theme.line },
              pressed && styles.pressed,
            ]}
          >
            <View>
              {entry.icon(color)}
              {entry.key === 'messages' && <UnreadBadge />}
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={2}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unread badge hangs over the icon's top right corner. With a minimum width and height of 20
 * and a radius of 10 it is a circle for a short count and stretches into a pill for a longer one.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingHorizontal: 16,
  },
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  unread: {
    position: 'absolute',
    top: -6,
    right: -12,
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
