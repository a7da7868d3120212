/*
 * Loads the betting figures once on mount and shows them on three cards. The reply passes through
 * readBetFigures into state and through betFigureTexts into strings, so the cards handle text
 * only. One loading flag serves all three cards, because a single request fills them together. A
 * refused or failed request ends the loading as well and leaves the zero figures standing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { errorText } from '@/utils/error_text';

import { showDialog } from '../../dialog_host';
import { StatusDialog } from '../status_dialog';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { LoadingBar } from '@/widgets/loading_bar';
import { betFigureTexts, NO_FIGURES, readBetFigures, type BetFigures } from './bet_figures';

/**
 * One captioned figure. While loading, a bar with the ID `${testID}-loading` takes the place of
 * the value, so the plain testID is found only once the loading is over.
 */
function StatCard({
  testID,
  icon,
  caption,
  value,
  isLoading,
}: {
  testID: string;
  icon: ReactNode;
  caption: string;
  value: string;
  isLoading: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.background, borderColor: theme.line }]}>
      <View style={styles.captionRow}>
        {icon}
        <Text style={[styles.caption, { color: theme.text }]} numberOfLines={2}>
          {caption}
        </Text>
      </View>
      {isLoading ? (
        <LoadingBar testID={`${testID}-loading`} />
      ) : (
        <Text testID={testID} style={[styles.value, { color: theme.strongText }]} numberOfLines={2}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** The player's betting figures of the day, loaded once when the panel opens. */
export function BetStatus() {
  const theme = useAppTheme();
  const l10n = L10n.of();
  // These zeros are also what remains when no usable reply comes: the cards then read 0, 0 and THB
  // 0.00.
  const [figures, setFigures] = useState<BetFigures>(NO_FIGURES);
  // Starts as true because the effect runs only after the first render, which would otherwise show
  // the zeros as if they were results.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    // Set to false by the cleanup, so a reply that arrives after the panel has gone changes no
    // state.
    let mounted = true;
    async function _loadStats(): Promise<void> {
      try {
        const reply = await lookupHolder(GameSessionProvider).getGameStats(1);
        // A refusal or empty data is passed over without a log line or a message to the player;
        // only a thrown error reaches the catch.
        if (reply.ok && reply.data !== null && mounted) setFigures(readBetFigures(reply.data));
      } catch (error) {
        debugLog.log(`載入統計數據失敗: ${errorText(error)}`);
      } finally {
        // Being in finally, this runs after success, refusal and error alike, so the bars can't
        // stay up once the request has settled.
        if (mounted) setLoading(false);
      }
    }
    // The promise can be left unawaited because the function catches errors from the request
    // itself.
    void _loadStats();
    return () => {
      mounted = false;
    };
  }, []);

  // Derived on each render and not kept in state, so the texts can't drift from the figures.
  const texts = betFigureTexts(figures);
  return (
    <View
      testID="bet-status"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <View style={styles.heading}>
        <Text style={[styles.title, { color: theme.strongText }]}>{l10n.status}</Text>
        <Pressable
          testID="bet-status-more"
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => void showDialog(<StatusDialog />)}
        >
          <Text style={[styles.more, { color: theme.text }]}>{`${l10n.more}>`}</Text>
        </Pressable>
      </View>
      <View style={styles.cards}>
        <StatCard
          testID="bet-status-wins"
          icon={<Glyph name="trophy" size={16} color={AppColors.orange} />}
          caption={l10n.win}
          value={texts.wins}
          isLoading={isLoading}
        />
        <StatCard
          testID="bet-status-rounds"
          icon={<Glyph name="grid" size={16} color={AppColors.orange} />}
          caption={l10n.round}
          value={texts.rounds}
          isLoading={isLoading}
        />
        <StatCard
          testID="bet-status-bet"
          icon={<Glyph name="wallet" size={16} color={AppColors.orange} />}
          caption={l10n.bet}
          value={texts.bet}
          isLoading={isLoading}
        />
      </View>
    </View>
  );
}

/**
 * The cards share the row equally through flex: 1, and minWidth: 0 lets a card shrink below the
 * width of its content.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  more: { fontSize: 13, textDecorationLine: 'underline' },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, borderRadius: 10, borderWidth: 1, padding: 8, gap: 6, minWidth: 0 },
  captionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  caption: { fontSize: 12, flexShrink: 1 },
  value: { fontSize: 13, fontWeight: 'bold' },
});
