import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { AppTheme } from '@/config/app_theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TransactionRecord } from '@/models/transaction_record';
import { sameRowBy } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { changeRowTexts, positionText, transferRowTexts } from './transfer_record_rules';

/** Every row of a layout is this tall, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = { transfer: 104, change: 84 } as const;

/**
 * The number of rows a list shows, for each row's "(i/n)". A new page changes it for every row:
 * through the context it redraws the rows' positions, not the rows.
 */
const ShownCount = createContext(0);

export const ShownRows = ShownCount.Provider;

/** "(i/n)": the row's place among the rows shown. */
function RowPosition({ index, color }: { index: number; color: string }) {
  const shown = useContext(ShownCount);
  return <Text style={[styles.small, { color }]}>{positionText(index, shown)}</Text>;
}

interface RowProps {
  record: TransactionRecord;
  index: number;
  l10n: AppLocalizations;
  theme: AppTheme;
}

/** A reload brings new records of the same changes: a row compares what its record holds. */
const sameRow = sameRowBy<RowProps>('record');

/** A deposit or a withdrawal: bank, amount with its state, time with the position, order. */
export const TransferRow = memo(function TransferRow({ record, index, l10n, theme }: RowProps) {
  const texts = transferRowTexts(record, l10n);
  return (
    <View
      testID={`transfer-record-row-${index}`}
      style={[styles.row, { height: ROW_HEIGHT.transfer, borderColor: theme.line }]}
    >
      <Text numberOfLines={1} style={[styles.strong, { color: theme.strongText }]}>
        {record.bankName}
      </Text>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.amount, { color: texts.amountColor }]}>
          {texts.amount}
        </Text>
        {texts.state !== '' && (
          <View
            testID={`transfer-record-state-${index}`}
            style={[styles.chip, { backgroundColor: texts.stateColor }]}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {texts.state}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.small, { color: theme.text }]}>
          {record.addTime}
        </Text>
        <RowPosition index={index} color={theme.text} />
      </View>
      <Text numberOfLines={1} style={[styles.small, { color: theme.text }]}>
        {record.orderNum}
      </Text>
    </View>
  );
}, sameRow);

/** A change of the balance: signed amount with the position, time, what the change was. */
export const ChangeRow = memo(function ChangeRow({ record, index, l10n, theme }: RowProps) {
  const texts = changeRowTexts(record, l10n);
  return (
    <View
      testID={`transfer-record-row-${index}`}
      style={[styles.row, { height: ROW_HEIGHT.change, borderColor: theme.line }]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.amount, { color: texts.amountColor }]}>
          {texts.amount}
        </Text>
        <RowPosition index={index} color={theme.text} />
      </View>
      <Text numberOfLines={1} style={[styles.small, { color: theme.text }]}>
        {record.addTime}
      </Text>
      <Text numberOfLines={1} style={[styles.strong, { color: theme.strongText }]}>
        {texts.type}
      </Text>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  strong: { fontSize: 15, lineHeight: 22, fontWeight: 'bold' },
  amount: { flexShrink: 1, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  small: { fontSize: 13, lineHeight: 18 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, flexShrink: 1 },
  chipText: { color: AppColors.white, fontSize: 12, lineHeight: 18, fontWeight: '600' },
});
