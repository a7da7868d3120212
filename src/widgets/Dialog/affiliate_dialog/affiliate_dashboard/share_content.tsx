import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { AffiliateCard } from '../affiliate_card';
import { affiliateText } from '../affiliate_texts';
import { InviteBlock } from '../invite_block';

/** What the commission panel's X target posts with the invite link, in every language. */
const X_TEXT = 'Invite friends, earn commission';

/** The commission panel's invite card: the invite block, or a guest's sign-up button. */
export function ShareContent() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <AffiliateCard
      testID="affiliate-share"
      title={affiliateText('shareHeader', L10n.of().localeName)}
    >
      <View style={styles.body}>
        <InviteBlock xText={X_TEXT} />
      </View>
    </AffiliateCard>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center' } });
