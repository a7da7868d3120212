/*
 * Lays out a full-screen dialog as a header above a body that takes the remaining height. The
 * caller passes the title and body, while the theme and the safe-area insets come from context and
 * hooks. When playerBalance is set, a separate component under the title subscribes to
 * AuthProvider, so the frame itself holds no balance state. Closing is left to DialogCloseButton.
 */
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { AuthProvider } from '@/providers/auth_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../glyph';
import { twoDecimals } from '../profile_texts';
import { DialogCloseButton } from './dialog_close_button';

/**
 * What a dialog hands to the frame; the body is passed as the prop child, not as JSX children.
 */
export interface BaseDialogProps {
  /**
   * Cut off after two lines, so a long title cannot push the body down without limit.
   */
  title: string;
  /**
   * Sits in a flex: 1 box below the header and gets no padding from the frame, so the content sets
   * its own.
   */
  child: ReactNode;
  /**
   * A balance line under the title with the player's balance and, while it is refreshed, a
   * spinner; the line reads them itself, so a refresh redraws that line alone, not the dialog.
   */
  playerBalance?: boolean;
}

function PlayerBalanceLine() {
  // Two narrow selectors keep this line from depending on the rest of the auth state. The amount
  // stays visible during a refresh, with the spinner added beside it.
  const money = useHolderSelector(AuthProvider, (auth) => auth.userMoney);
  const isLoading = useHolderSelector(AuthProvider, (auth) => auth.isRefreshingBalance);
  return (
    <View style={styles.balanceRow}>
      <Glyph name="wallet" size={14} color={AppColors.orange} />
      <Text testID="base-dialog-balance" style={styles.balance}>
        {twoDecimals(money)}
      </Text>
      {isLoading && (
        <ActivityIndicator
          testID="base-dialog-balance-spinner"
          size={14}
          color={AppColors.orange}
        />
      )}
    </View>
  );
}

/** The full-screen frame of the app's dialogs: title, optional balance, close button, body. */
export function BaseDialog({ title, child, playerBalance = false }: BaseDialogProps) {
  const theme = useAppTheme();
  // The context is read directly because it is null without a provider; both insets then count as
  // 0. With a top inset of 47 the header's top padding is 16 + 47 = 63.
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <View
      testID="base-dialog"
      style={[
        styles.frame,
        { backgroundColor: theme.background, paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      <View style={[styles.header, { paddingTop: 16 + (insets?.top ?? 0) }]}>
        <View style={styles.titleColumn}>
          <Text
            testID="base-dialog-title"
            numberOfLines={2}
            style={[styles.title, { fontSize: playerBalance ? 18 : 24, color: theme.strongText }]}
          >
            {title}
          </Text>
          {playerBalance && <PlayerBalanceLine />}
        </View>
        <DialogCloseButton owner="base-dialog" />
      </View>
      <View style={styles.body}>{child}</View>
    </View>
  );
}

/**
 * The frame fills its parent absolutely, so its size follows the container it is placed in and not
 * its content.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingBottom: 8,
    gap: 12,
  },
  titleColumn: { flex: 1 },
  title: { fontWeight: 'bold' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  balance: { color: AppColors.orange, fontSize: 14, fontWeight: 'bold' },
  body: { flex: 1 },
});
