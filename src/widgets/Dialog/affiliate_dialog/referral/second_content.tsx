/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText, type ViewText } from '@/l10n/view_text';
import type { JsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { goldFrame, goldTone } from '../affiliate_card';
import { ReferralFigures } from './referral_figures';
import { REFERRAL_TEXTS } from './referral_texts';

const CUP = require('../../../../../assets/images/activity/referral_cup.webp');
const FRIEND = require('../../../../../assets/images/activity/referral_friend.webp');

/**
 * One half of the card: picture, label and figure. It takes the label in all its languages and
 * resolves it while rendering, and it has no locale subscription of its own, relying on
 * `SecondContent` to redraw it.
 */
function ContentItem({
  testID,
  label,
  picture,
  value,
}: {
  testID: string;
  label: ViewText;
  picture: ImageSourcePropType;
  value: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.item}>
      <Image
        source={picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <Text style={[styles.label, { color: theme.strongText }]}>
        {viewText(label, L10n.of().localeName)}
      </Text>
      <Text testID={testID} style={[styles.value, { color: goldTone(theme.dark) }]}>
        {value}
      </Text>
    </View>
  );
}

/** A figure as the server sent it, 0 when there is none. */
function figureText(figures: JsonMap | null, key: string): string {
  // `figures` is null until a first answer arrives, and again if an answer's first row is not a
  // map. A missing or null entry also reads "0"; anything else is shown as it came, so 150.5
  // becomes "150.5" with no rounding or grouping.
  const value = figures?.[key];
  return value === undefined || value === null ? '0' : String(value);
}

/**
 * The player's referral rewards and referred friends. They load when the card appears and on
 * a change of language or theme, for a signed-in player only; a failed or empty answer keeps
 * the figures shown before.
 */
export function SecondContent() {
  // Used as a trigger for loading as well as for the redraw; the labels themselves read
  // `L10n.of()`.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  // The initialiser runs on mounting, not on each render, so the figures outlive redraws. Both
  // callbacks look their provider up when called, which means that each load checks the token of
  // that moment and not the one at mounting.
  const [holder] = useState(
    () =>
      new ReferralFigures(
        () => lookupHolder(ActivProvider).fetchInvitedStaticsInfo(),
        () => lookupHolder(AuthProvider).accessToken !== null,
      ),
  );
  // The holder is one object that changes in place, so its identity tells React nothing. The
  // version serves as the snapshot, and a new one after a notification redraws the card.
  useSyncExternalStore(holder.subscribe, () => holder.version);
  // The outer arrow is the effect and the inner one its cleanup, so the holder is disposed of when
  // the card goes, not when it appears.
  useEffect(() => () => holder.dispose(), [holder]);
  // `language` and `theme.dark` are not read by the effect; they are listed so that a change of
  // either loads again. `void` matters too: without it the effect would return a promise, where
  // React expects a cleanup function or nothing.
  useEffect(() => void holder.load(), [holder, language, theme.dark]);
  const { figures, loading } = holder;

  // The loading row is added above the figures and does not replace them, so a reload leaves the
  // old values in view. Before the first answer the card reads "THB 0" and "0".
  return (
    <View
      testID="referral-figures"
      style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}
    >
      {loading && (
        <View testID="referral-figures-loading" style={styles.loading}>
          <ActivityIndicator size={16} color={AppColors.grey500} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      )}
      <View style={styles.row}>
        <ContentItem
          testID="referral-total-amount"
          label={REFERRAL_TEXTS.totalRewards}
          picture={CUP}
          value={`THB ${figureText(figures, 'totalAmount')}`}
        />
        <View style={[styles.divider, { backgroundColor: theme.line }]} />
        <ContentItem
          testID="referral-total-count"
          label={REFERRAL_TEXTS.totalFriends}
          picture={FRIEND}
          value={figureText(figures, 'totalCount')}
        />
      </View>
    </View>
  );
}

/**
 * Both items have `flex: 1`, which gives them equal widths and keeps the divider in the middle
 * however long the figures grow.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { color: AppColors.grey500, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  picture: { width: 100, height: 100 },
  label: { marginTop: 16, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  value: { marginTop: 8, fontSize: 24, fontWeight: '600', textAlign: 'center' },
  divider: { width: 1, height: 80 },
});
