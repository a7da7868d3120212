/*
 * Shows the chosen account in a box and lets the player pick another from a sheet. Pressing the
 * box opens the sheet through the dialog host; tapping a row closes it with that account's id,
 * which travels back as the result of `showDialog` and on to `onSelect`. No selection is stored
 * here: the caller owns it and passes the new account back in. Box and sheet rows share the same
 * logo and text lines.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { BankInfo } from '@/models/bank_info';
import { useAppTheme } from '@/providers/use_app_theme';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { Text } from '@/widgets/app_text';

import { BottomSheet } from '../../bottom_sheet';
import { showDialog, useDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { isBahtAccount, rateLine } from './bank_deposit_rules';

/**
 * The glyph is as large as the logo image, 36, so names line up whether or not an account has a
 * logo.
 */
function BankLogo({ bank }: { bank: BankInfo }) {
  const theme = useAppTheme();
  if (bank.bankLogo === '') return <Glyph name="card" size={36} color={theme.text} />;
  return (
    <Image
      {...CustomCacheManager.instance.imageProps(bank.bankLogo)}
      contentFit="contain"
      style={styles.logo}
    />
  );
}

/**
 * An account's name over its number and rate: the number first, or after the rate line when the
 * account has a QR picture of its own (the picture then stands for it).
 */
function BankLines({ bank, testID }: { bank: BankInfo; testID: string }) {
  const theme = useAppTheme();
  const l10n = L10n.of();
  const hasQrImage = (bank.qrCode ?? '') !== '';
  // Built once and placed in just one of the two spots below, depending on `hasQrImage`.
  const number = (
    <Text testID={`${testID}-number`} style={[styles.line, { color: theme.text }]}>
      {bank.cardNumber}
    </Text>
  );
  return (
    <View style={styles.lines}>
      <Text
        testID={`${testID}-name`}
        style={[styles.name, { color: theme.strongText }]}
        numberOfLines={1}
      >
        {bank.bankName}
      </Text>
      {!hasQrImage && number}
      {!isBahtAccount(bank) && (
        <Text testID={`${testID}-rate`} style={[styles.line, { color: theme.text }]}>
          {rateLine(l10n, bank.depositRate)}
        </Text>
      )}
      {hasQrImage && number}
    </View>
  );
}

/** The accounts to choose from; a tap closes the sheet with that account's id. */
function BankSheet({ banks, selectedId }: { banks: readonly BankInfo[]; selectedId: number }) {
  const theme = useAppTheme();
  // Closing with an id settles the `showDialog` promise that `choose` is waiting for.
  const dialog = useDialog();
  return (
    <BottomSheet testID="bank-deposit-sheet">
      {banks.map((bank) => (
        <Pressable
          key={bank.bankId}
          testID={`bank-deposit-sheet-${bank.bankId}`}
          accessibilityRole="button"
          onPress={() => dialog.close(bank.bankId)}
          style={({ pressed }) => [styles.sheetRow, pressed && { backgroundColor: theme.line }]}
        >
          <BankLogo bank={bank} />
          <BankLines bank={bank} testID={`bank-deposit-sheet-${bank.bankId}`} />
          {bank.bankId === selectedId && <Glyph name="check" size={22} color={AppColors.green} />}
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/** The account shown, in a box that opens the sheet of all accounts. */
export function BankSelector({
  banks,
  bank,
  onSelect,
}: {
  /**
   * The list must include `bank`, or no row in the sheet carries the check mark.
   */
  banks: readonly BankInfo[];
  bank: BankInfo;
  /** The player chose another account than the one shown. */
  onSelect: (bankId: number) => void;
}) {
  const theme = useAppTheme();
  async function choose(): Promise<void> {
    const chosen = await showDialog<number>(<BankSheet banks={banks} selectedId={bank.bankId} />);
    // The result is undefined when the sheet closes without a choice. Tapping the account already
    // shown is ignored too, since `onSelect` makes the form reset its amount and serial: with 11
    // shown, 11 does nothing and 21 calls `onSelect(21)`.
    if (chosen !== undefined && chosen !== bank.bankId) onSelect(chosen);
  }
  return (
    <Pressable
      testID="bank-deposit-selector"
      accessibilityRole="button"
      onPress={() => void choose()}
      style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <BankLogo bank={bank} />
      <BankLines bank={bank} testID="bank-deposit-selected" />
      <Glyph name="chevronDown" size={20} color={theme.text} />
    </Pressable>
  );
}

/**
 * `lines` takes the width left between the logo and the glyph at the end, so a long name is cut to
 * its one line instead of pushing the glyph out.
 */
const styles = StyleSheet.create({
  logo: { width: 36, height: 36 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
