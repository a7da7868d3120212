import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';

/**
 * The lottery lobby page. It loads nothing itself: after its first frame it starts the
 * holder's one-second lobby tick, and it stops the tick and the lobby refresh when it goes.
 */
export function LotteryLobbyScreen() {
  const lottery = useHolder(LotteryProvider);

  useEffect(() => {
    let attached = true;
    clock.afterNextFrame(() => {
      if (!attached) return;
      lottery.startTimer();
      // The lottery icons are app assets, so there is nothing to fetch ahead.
      debugLog.log('使用本地圖片，跳過預加載');
    });
    return () => {
      attached = false;
      lottery.stopTimer();
      lottery.stopPeriodicRefresh();
    };
  }, [lottery]);

  return <View testID="lottery-lobby-screen" style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
