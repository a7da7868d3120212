/*
 * Draws a themed card that stacks a fixed picture, a localized invitation line and the invite
 * block. It takes no props and keeps no state: colours come from the theme hook, and the
 * invitation is looked up by locale name on each render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { goldFrame, goldTone } from '../affiliate_card';
import { InviteBlock } from '../invite_block';
import { INVITATION, REFERRAL_X_TEXT } from '../invite_link';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const GIFT = require('../../../../../assets/images/activity/referral_gift.webp');

/** The referral page's head: the gift, the invitation, and the invite block or the sign-up. */
export function TopContent() {
  // The returned value is unused; the call ties the card to the locale, so a language change
  // renders it again and `L10n.of()` is read afresh.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  // Later styles win in a style array, so the theme's surface colour overrides any background set
  // before it.
  return (
    <View
      testID="referral-top"
      style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}
    >
      <Image
        source={GIFT}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.gift}
      />
      <Text style={[styles.title, { color: goldTone(theme.dark) }]}>
        {viewText(INVITATION, L10n.of().localeName)}
      </Text>
      <View style={styles.invite}>
        <InviteBlock xText={REFERRAL_X_TEXT} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content; `alignSelf: 'stretch'` gives
 * the invite wrapper the full width.
 */
const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'center' },
  gift: { width: 150, height: 150 },
  title: {
    fontSize: 28,
    lineHeight: 38,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 16,
  },
  invite: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 4 },
});
