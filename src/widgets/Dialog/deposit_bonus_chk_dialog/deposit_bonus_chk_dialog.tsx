import { StyleSheet, Text } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { useAppTheme } from '@/providers/use_app_theme';

import { PopupCard } from '../popup_card';

function stepTitle(step: number): string {
  const l10n = L10n.of();
  const titles = [
    l10n.activ_title_deposit_bonus_1st,
    l10n.activ_title_deposit_bonus_2nd,
    l10n.activ_title_deposit_bonus_3rd,
    l10n.activ_title_deposit_bonus_4th,
  ];
  return titles[step - 1] ?? l10n.bonus;
}

/** The pop-up offering a claimable deposit bonus of `step` (1 to 4); its claim arrives with the promotions. */
export function DepositBonusChkDialog({ step }: { step: number }) {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  return (
    <PopupCard testID="deposit-bonus-dialog" title={L10n.of().bonus}>
      <Text style={[styles.step, { color: theme.text }]}>{stepTitle(step)}</Text>
    </PopupCard>
  );
}

const styles = StyleSheet.create({ step: { fontSize: 16, fontWeight: '600' } });
