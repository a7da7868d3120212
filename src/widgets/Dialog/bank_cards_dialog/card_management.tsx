/*
 * Draws the bound cards with their count and, below them, the form that binds another, or a note
 * where either list is empty. Cards and channels come straight from `WithdrawProvider`, so a bind,
 * a deletion or a reload that changes them shows here without a callback. The delete button only
 * opens a confirmation with the card's id; the request is made there, and the tile goes when the
 * provider's list no longer has the card.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { useAppTheme } from '@/providers/use_app_theme';
import { sameRowBy, useHolderSelector } from '@/providers/use_holder';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { Text } from '@/widgets/app_text';

import { BankCardLabel } from '../../bank_card_label';
import { showDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { AddCardForm } from './add_card_form';
import { cardCountText } from './bank_card_rules';
import { DeleteCardDialog } from './delete_card_dialog';

interface CardTileProps {
  card: WithdrawBankInfo;
  /**
   * Takes the id, so one function serves all the tiles and the list need not create a new one for
   * each card.
   */
  onDelete: (id: number) => void;
}

/**
 * One bound card with its delete button. A reloaded list brings new records of the same cards,
 * so a tile compares what its card holds: a deleted card redraws no other tile.
 */
const CardTile = memo(function CardTile({ card, onDelete }: CardTileProps) {
  // `memo` holds back only redraws that come from the parent; a hook inside the tile can still
  // redraw it.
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
        onPress={() => onDelete(card.id)}
      >
        <Glyph name="trash" size={24} color={AppColors.errorRed} />
      </Pressable>
    </View>
  );
}, sameRowBy<CardTileProps>('card'));

/** The bound cards with their count and delete buttons, then the form that binds another. */
export function CardManagement({ isOnScreen }: { isOnScreen: () => boolean }) {
  const cards = useHolderSelector(WithdrawProvider, (withdraw) => withdraw.userBanks);
  // Selected as a yes or no, apart from the cards, because the form needs to know only whether
  // there is a channel to bind to.
  const canBind = useHolderSelector(WithdrawProvider, (withdraw) => withdraw.hasAvailableBanks);
  const l10n = L10n.of();
  const theme = useAppTheme();

  // Keeps one function across redraws, so a reload that changes `cards` does not hand the tiles a
  // new `onDelete`.
  const _showDeleteConfirmation = useCallback(
    (id: number) => {
      // A press that arrives after the owning dialog has gone must not open a confirmation on its
      // own.
      if (!isOnScreen()) return;
      // The confirmation outlives a tap beside it: it closes only through its own button.
      void showDialog(<DeleteCardDialog id={id} />, { barrierDismissible: false });
    },
    [isOnScreen],
  );

  // With `keyboardShouldPersistTaps="handled"` a tap on a button counts at once while the keyboard
  // is open; by default the first tap would only close the keyboard. The tiles are keyed by card
  // id, so removing one leaves the others mounted.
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
          <CardTile key={card.id} card={card} onDelete={_showDeleteConfirmation} />
        ))
      )}
      {canBind ? (
        <AddCardForm isOnScreen={isOnScreen} />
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
