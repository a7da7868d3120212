/*
 * Draws the bonus page as two fixed lists of cards inside a dialog frame. The frame and the page
 * are separate components, and the page is memoised, so a balance change redraws the frame without
 * touching the cards. Each card receives only the theme and reads its own state; the page itself
 * follows the language, the theme and whether someone is signed in. One CardScroller per opened
 * page receives the layout and scroll events and brings the requested card into view.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { showDialog } from '@/widgets/dialog_host';

import { BaseDialog } from '../base_dialog';
import { LoginDialog } from '../login_dialog';
import { activityText } from './activity_texts';
import { CardScroller } from './card_scroller';
import {
  DepositBonus1Activity,
  DepositBonus2Activity,
  DepositBonus3Activity,
  DepositBonus4Activity,
} from './deposit_bonus_activity';
import { RakebackActivity } from './rakeback_activity';
import {
  DailyBonusActivity,
  MonthlyBonusActivity,
  WeeklyBonusActivity,
} from './schedule_bonus_activity';
import { SpinActivity } from './spin_activity';
import { VipBonusActivity } from './vip_bonus_activity';

/**
 * The key serves as React key, as part of the slot's testID and as scroll target. The component
 * gets nothing but `isDark`, so a card must fetch whatever else it needs itself.
 */
type Card = readonly [key: string, Component: ComponentType<{ isDark: boolean }>];

/**
 * The order here is the order on the page. A card added to either list is drawn and becomes a
 * valid scroll target with no further change.
 */
const REGULAR: readonly Card[] = [
  ['spin', SpinActivity],
  ['dailybonus', DailyBonusActivity],
  ['rakeback', RakebackActivity],
  ['weeklybonus', WeeklyBonusActivity],
  ['monthlybonus', MonthlyBonusActivity],
  ['vipbonus', VipBonusActivity],
];

const AVAILABLE: readonly Card[] = [
  ['deposit_bonus_1', DepositBonus1Activity],
  ['deposit_bonus_2', DepositBonus2Activity],
  ['deposit_bonus_3', DepositBonus3Activity],
  ['deposit_bonus_4', DepositBonus4Activity],
];

/**
 * Built once from both lists, so the scroller knows which keys exist. A key must not appear in
 * both: the set would merge them and two slots would share a testID.
 */
const CARD_KEYS = new Set([...REGULAR, ...AVAILABLE].map(([key]) => key));

function SectionTitle({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <Text style={[styles.section, { color: isDark ? AppColors.cream : AppColors.brown }]}>
      {text}
    </Text>
  );
}

/** What a guest sees between the two sections: the invitation and the way to sign in. */
function GuestBox({ isDark, language }: { isDark: boolean; language: string }) {
  // The login dialog opens over the page, which stays mounted. The box disappears once a token is
  // set, because ActivitiesPage then stops drawing it.
  return (
    <View style={styles.guest}>
      <View
        testID="activities-guest-box"
        style={[styles.guestBox, { backgroundColor: isDark ? AppColors.umber : AppColors.ivory }]}
      >
        <Text style={[styles.guestText, { color: isDark ? AppColors.cream : AppColors.brown }]}>
          {activityText('guestInvitation', language)}
        </Text>
      </View>
      <Button3dGold
        testID="activities-guest-sign-up"
        height={44}
        child={activityText('guestButton', language)}
        onPressed={() => void showDialog(<LoginDialog initialTab={0} />)}
      />
    </View>
  );
}

/**
 * "Bonus": every promotion's card, the regular bonuses over the deposit bonuses, with a guest's
 * invitation between them. Opened on a card's key, it scrolls that card into view. The frame
 * follows the balance; the page below it and each card follow their own slices.
 */
export function ActivitiesDialog({ scrollToKey }: { scrollToKey?: string }) {
  // The result is dropped on purpose: the call only subscribes, so the title is read again from
  // L10n when the language changes.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={activityText('title', L10n.of().localeName)}
      playerBalance
      child={<ActivitiesPage scrollToKey={scrollToKey} />}
    />
  );
}

const ActivitiesPage = memo(function ActivitiesPage({ scrollToKey }: { scrollToKey?: string }) {
  // Needed although the frame subscribes too: with an unchanged `scrollToKey`, memo keeps the
  // frame's redraw from reaching this component, and its texts would stay in the old language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Selects a boolean rather than the token, so replacing one token by another leaves the value
  // the same.
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  const language = L10n.of().localeName;
  // The initialiser runs once per mount, so scroll progress survives redraws. A `scrollToKey` that
  // changes later is not picked up.
  const [scroll] = useState(() => new CardScroller(scrollToKey, CARD_KEYS));

  // The scroller stays the same for the life of the page, so this runs once on mount, and stop()
  // runs when the page closes.
  useEffect(() => {
    clock.afterNextFrame(scroll.onFirstFrame);
    return () => scroll.stop();
  }, [scroll]);

  // onLayout sits on the slot, a direct child of the scroll content, so the reported y is the
  // card's offset within that content.
  const cards = (list: readonly Card[]) =>
    list.map(([key, Component]) => (
      <View key={key} testID={`activities-slot-${key}`} onLayout={scroll.cardLayout(key)}>
        <Component isDark={isDark} />
      </View>
    ));

  // The inline ref is a new function on each draw, so React calls attach with null and then with
  // the view again; attach has to accept both. The other handlers are passed as bare references
  // and must not rely on being called on `scroll`.
  return (
    <ScrollView
      testID="activities-dialog"
      ref={(view) => scroll.attach(view)}
      onLayout={scroll.onLayout}
      onContentSizeChange={scroll.onContentSizeChange}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
    >
      <SectionTitle text={activityText('regularBonuses', language)} isDark={isDark} />
      {cards(REGULAR)}
      {!signedIn && <GuestBox isDark={isDark} language={language} />}
      <SectionTitle text={activityText('availableBonuses', language)} isDark={isDark} />
      {cards(AVAILABLE)}
    </ScrollView>
  );
});

/**
 * Vertical margins add up in React Native: 64 under a heading plus a card's own 16 gives 80,
 * exactly how far the picture rises above its card. Change these together.
 */
const styles = StyleSheet.create({
  // The gap under a heading leaves room for the first card's picture, which stands out above it.
  section: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 64 },
  guest: { alignItems: 'center', gap: 16, marginHorizontal: 16, marginBottom: 24 },
  guestBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.gold,
    borderRadius: 12,
    padding: 16,
  },
  guestText: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
