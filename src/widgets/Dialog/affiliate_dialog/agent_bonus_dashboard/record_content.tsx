/*
 * Draws the records card of the agent bonus page, with the no-record message in the current
 * language. It takes no props and reads neither the figures nor the sign-in state, so guests see
 * the same card.
 */
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { NoData } from '@/widgets/no_data';

import { AffiliateCard } from '../affiliate_card';
import { AGENT_TEXTS } from './agent_texts';

/** The agent's bonus records: the service has none to give yet, so the card is always empty. */
export function RecordContent() {
  // The result is unused: the subscription re-renders the card on a language change, as the texts
  // are looked up during render.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <AffiliateCard testID="agent-records" title={viewText(AGENT_TEXTS.header, l10n.localeName)}>
      <View style={styles.empty}>
        <NoData message={l10n.no_record} iconSize={64} color={theme.text} />
      </View>
    </AffiliateCard>
  );
}

const styles = StyleSheet.create({ empty: { paddingVertical: 16 } });
