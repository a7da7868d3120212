import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { DialogCloseButton } from '@/widgets/Dialog/dialog_close_button';

/** Where the dialog is opened from: the opening stops once that place has gone. */
export interface DialogOpener {
  isMounted(): boolean;
}

/** The full-screen betting dialog of the lottery that `LotteryProvider` has selected. */
export function LotteryGameDialog() {
  const lottery = useHolder(LotteryProvider);
  const theme = useAppTheme();
  const game = lottery.selectedGame;
  return (
    <View
      testID="lottery-game-dialog"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.background }]}
    >
      <DialogCloseButton owner="lottery-game-dialog" style={styles.close} />
      {!!game && (
        <Text testID="lottery-game-name" style={[styles.name, { color: theme.strongText }]}>
          {game.name}
        </Text>
      )}
    </View>
  );
}

/**
 * Opens the betting dialog for the selected lottery (callers select it first), loading the
 * lobby and odds first when they are not loaded yet. Settles once the dialog has closed; the
 * close clears the selection and stops the lottery timers.
 */
LotteryGameDialog.show = async function show(opener: DialogOpener): Promise<void> {
  const lottery = lookupHolder(LotteryProvider);
  if (!lottery.isInitialized) {
    try {
      await lottery.initializeData();
    } catch (error) {
      debugLog.log(`初始化數據失敗: ${errorText(error)}`);
    }
  }
  if (!opener.isMounted()) return;
  await showDialog(<LotteryGameDialog />);
  try {
    lottery.clearSelectedGame();
  } catch (error) {
    debugLog.log(`清理遊戲數據時發生錯誤: ${errorText(error)}`);
  }
};

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', margin: 16 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
