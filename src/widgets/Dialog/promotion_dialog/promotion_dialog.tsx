import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { TabPages, type TabPage } from '@/widgets/tab_pages';

import { BaseDialog } from '../base_dialog';
import { ActivityContent2 } from './activity_content_2';
import { ActivityContentLINE } from './activity_content_line';
import { DepositBonusActivity } from './deposit_bonus_activity';
import { promotionText } from './promotion_dialog_texts';

const PAGE_KEYS = ['activity1', 'activity2', 'activity3'] as const;
/** The body leaves this much of the screen's height to the frame's header. */
const HEADER_ROOM = 72;
/** The kit's tab bar keeps this much of a tab's width round its label. */
const TAB_PADDING = 8;

/** The deposit-bonus offer, the first tab's page. */
function ActivityContent1() {
  return <DepositBonusActivity />;
}

/** The tabs "activity1" to "activity3", the word in the language `languageCode`. */
function tabPages(languageCode: string): TabPage[] {
  const word = promotionText('tabWord', languageCode);
  return PAGE_KEYS.map((key, i) => ({ key, title: `${word}${i + 1}` }));
}

/**
 * A tab's label. The bar lays the plain copy out and lays the selected one over it, so both
 * take the tab's whole width, lest the bolder copy wrap.
 */
function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.tabLabel,
        { width: width / PAGE_KEYS.length - TAB_PADDING },
        focused
          ? { color: AppColors.gold, fontWeight: '800' }
          : { color: AppColors.grey500, fontWeight: '600' },
      ]}
    >
      {title}
    </Text>
  );
}

/**
 * The current offers on three tabs, the tab `initialTab` first: the four-deposit bonus with its
 * calculator, the cashback and the new-member offer through LINE. Opening it also reloads the
 * announcements and marks the player's messages as read.
 */
export function PromotionDialog({ initialTab }: { initialTab: number }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);

  useEffect(() => {
    // Neither is awaited: they report their own failures.
    void lookupHolder(AppProvider)._loadNotices();
    void lookupHolder(AuthProvider).markAllPersonalMessagesAsRead();
  }, []);

  return (
    <BaseDialog
      title={promotionText('title', L10n.of().localeName)}
      playerBalance
      child={<PromotionPages initialTab={initialTab} />}
    />
  );
}

/** The three tabs under the frame; a change of the balance leaves them as they are. */
const PromotionPages = memo(function PromotionPages({ initialTab }: { initialTab: number }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const { height } = useWindowDimensions();
  const language = L10n.of().localeName;
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(Math.trunc(initialTab), 0), PAGE_KEYS.length - 1),
  );
  const pages = useMemo(() => tabPages(language), [language]);

  return (
    <View testID="promotion-dialog" style={[styles.body, { maxHeight: height - HEADER_ROOM }]}>
      <TabPages
        testID="promotion"
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        indicator={false}
        renderLabel={(page, focused) => <TabLabel title={page.title} focused={focused} />}
        renderPage={(page) => {
          switch (page.key) {
            case 'activity1':
              return <ActivityContent1 />;
            case 'activity2':
              return <ActivityContent2 />;
            default:
              return <ActivityContentLINE />;
          }
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabLabel: { fontSize: 15, textAlign: 'center' },
});
