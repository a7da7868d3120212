import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { useAppTheme } from '@/providers/use_app_theme';
import type { WithdrawProvider } from '@/providers/withdraw_provider';
import { Text } from '@/widgets/app_text';

import { BankCardLabel } from '../../bank_card_label';
import { showDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { AddCardForm } from './add_card_form';
import { cardCountText } from './bank_card_rules';
import { DeleteCardDialog } from './delete_card_dialog';

function CardTile({ card, onDelete }: { card: WithdrawBankInfo; onDelete: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID={`bank-card-${card.id}`}
      style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <BankCardLabel card={card} logoSize={40} />
      <Pressable
        testID={`bank-card-${card.id}-delete`}
        accessibilityRole="button"
        accessibilityLabel="delete"
        hitSlop={8}
        onPress={onDelete}
      >
        <Glyph name="trash" size={24} color={AppColors.errorRed} />
      </Pressable>
    </View>
  );
}

/** The bound cards with their count and delete buttons, then the form that binds another. */
export function CardManagement({
  withdraw,
  isOnScreen,
}: {
  withdraw: WithdrawProvider;
  isOnScreen: () => boolean;
}) {
  const l10n = L10n.of();
  const theme = useAppTheme();
  const cards = withdraw.userBanks;

  function _showDeleteConfirmation(id: number): void {
    if (!isOnScreen()) return;
    // The confirmation outlives a tap beside it: it closes only through its own button.
    void showDialog(<DeleteCardDialog id={id} />, { barrierDismissible: false });
  }

  return (
    <ScrollView
      testID="bank-cards-management"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.countRow}>
        <Text style={[styles.countLabel, { color: theme.strongText }]}>
          {l10n.bank_cards_bank_card}
        </Text>
        <Text testID="bank-cards-count" style={[styles.count, { color: theme.text }]}>
          {cardCountText(cards.length, l10n)}
        </Text>
      </View>
      {cards.length === 0 ? (
        <Text testID="bank-cards-none" style={[styles.centred, { color: theme.text }]}>
          {l10n.withdraw_no_cards}
        </Text>
      ) : (
        cards.map((card) => (
          <CardTile key={card.id} card={card} onDelete={() => _showDeleteConfirmation(card.id)} />
        ))
      )}
      {withdraw.hasAvailableBanks ? (
        <AddCardForm withdraw={withdraw} isOnScreen={isOnScreen} />
      ) : (
        <Text testID="bank-cards-no-channels" style={[styles.centred, styles.grey]}>
          {l10n.bank_cards_no_channels}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countLabel: { fontSize: 16, fontWeight: 'bold' },
  count: { fontSize: 14, fontWeight: '600' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  centred: { textAlign: 'center', fontSize: 14, paddingVertical: 12 },
  grey: { color: AppColors.grey500 },
});
