import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

/** The record lists of the two bet types. */
const PLAIN_BETS = 1;
const CHASE_BETS = 2;
const EVERY_STATE = -1;
const DAY_MS = 86_400_000;

/** A local date-time in ISO 8601 extended form without a zone: yyyy-MM-ddTHH:mm:ss.SSS. */
export function localIsoDateTime(instant: number): string {
  const date = new Date(instant);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function recordsOf(data: unknown, key: string): JsonMap[] {
  const list = isJsonMap(data) ? data[key] : undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

interface Records {
  bets: JsonMap[];
  chases: JsonMap[];
}

/** Loads the player's plain bets and chase bets of the last two days (and the next one). */
async function loadRecords(lottery: LotteryProvider): Promise<Records> {
  const now = clock.now();
  const range = {
    startTime: localIsoDateTime(now - 2 * DAY_MS),
    endTime: localIsoDateTime(now + DAY_MS),
  };
  const [bets, chases] = await Promise.all([
    lottery.getLotteryHistory({ betType: PLAIN_BETS, orderState: EVERY_STATE, ...range }),
    lottery.getLotteryHistory({ betType: CHASE_BETS, orderState: EVERY_STATE, ...range }),
  ]);
  return {
    bets: recordsOf(bets.data, 'betRecordInfos'),
    chases: recordsOf(chases.data, 'betChaseTermInfos'),
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in player's lottery bet records and chase records, loaded when it opens. */
export function LotteryBettingHistoryDialog() {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  const [records, setRecords] = useState<Records | null>(null);

  useEffect(() => {
    let open = true;
    void loadRecords(lookupHolder(LotteryProvider)).then((loaded) => {
      if (open) setRecords(loaded);
    });
    return () => {
      open = false;
    };
  }, []);

  const colour = { color: theme.strongText };
  return (
    <View
      testID="lottery-betting-history-dialog"
      style={[styles.frame, { backgroundColor: theme.background }]}
    >
      <Text style={[styles.title, colour]}>{L10n.of().lottery_records}</Text>
      <ScrollView>
        {records?.bets.map((record, i) => (
          <Text key={`bet-${i}`} testID="lottery-bet-record" style={colour}>
            {`${text(record.termNum)}  ${text(record.buyNum)}`}
          </Text>
        ))}
        {records?.chases.map((record, i) => (
          <Text key={`chase-${i}`} testID="lottery-chase-record" style={colour}>
            {`${text(record.startTerm)}  ${text(record.buyNum)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', maxHeight: '80%', borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
