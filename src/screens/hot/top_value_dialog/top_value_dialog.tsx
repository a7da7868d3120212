/*
 * Shows an already formatted figure large beside its list's sign, in a popup card with a close
 * button. The caller passes finished values, so nothing here rounds or reads the game's row;
 * closing goes through the handle from `useDialog`.
 */
import { StyleSheet, View } from 'react-native';

import { inLanguage, type LanguageTexts } from '@/l10n/language_texts';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { PopupCard } from '@/widgets/Dialog/popup_card';
import { useDialog } from '@/widgets/dialog_host';

import { TopIcon } from '../rank_game/top_icon';
import { topTitle } from '../rank_game/value_bar_rules';

const CLOSE: LanguageTexts = { en: 'Close', th: 'ปิด', zh: '关闭', my: 'ပိတ်မည်' };

/** A top-list card's figure, large, under its list's title and the card's place ("TOP WIN : 1"). */
export function TopValueDialog({
  title,
  rank,
  value,
}: {
  title: string;
  /**
   * Counts from 1: the card at index 0 passes 1.
   */
  rank: number;
  /**
   * The text the bar shows, such as "1,234,568". It is not empty when opened from the bar, which
   * draws nothing without a figure.
   */
  value: string;
}) {
  const dialog = useDialog();
  const theme = useAppTheme();
  return (
    <PopupCard
      testID="top-value-dialog"
      title={`${topTitle(title)} : ${rank}`}
      closable={false}
      actions={[
        {
          label: inLanguage(CLOSE, L10n.of()),
          testID: 'top-value-dialog-close',
          onPress: () => dialog.close(),
        },
      ]}
    >
      <View style={styles.figure}>
        <TopIcon title={title} size={36} />
        <Text testID="top-value-dialog-value" style={[styles.value, { color: theme.strongText }]}>
          {value}
        </Text>
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  value: { fontSize: 32, fontWeight: 'bold' },
});
