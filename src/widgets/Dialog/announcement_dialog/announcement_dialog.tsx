import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { clock } from '@/platform/clock';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { AnnouncementList } from './announcement_list';
import { announcementTexts } from './announcement_texts';
import { MessagesList } from './messages_list';

/** The personal messages reload this long after the dialog opens. */
export const MESSAGES_RELOAD_MS = 300;

type Tab = 0 | 1;
const TABS: readonly Tab[] = [0, 1];

/**
 * The service's announcements (tab 0) and the player's personal messages (tab 1), opened on
 * `initialTab`. Opening refreshes both and then marks every personal message read.
 */
export function AnnouncementDialog({ initialTab }: { initialTab: Tab }) {
  const texts = announcementTexts(useHolder(LocaleProvider).languageCode);
  const auth = useHolder(AuthProvider);
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>(initialTab);
  // Each page takes the pager's height, so its list scrolls (and stays virtualised) inside it.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<Tab>>(null);

  useEffect(() => {
    void lookupHolder(AppProvider)._loadNotices();
    const reload = clock.setTimeout(() => {
      const session = AuthProvider.instance;
      void session.getPersonalMessages().then(() => session.markAllPersonalMessagesAsRead());
    }, MESSAGES_RELOAD_MS);
    return () => clock.clearTimeout(reload);
  }, []);

  const select = (next: Tab) => {
    setTab(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTab(event.nativeEvent.contentOffset.x >= width / 2 ? 1 : 0);
  };

  return (
    <BaseDialog
      title={texts.title}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={
        <View testID="announcement-dialog" style={[styles.body, { maxHeight: height - 72 }]}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((index) => {
              const selected = index === tab;
              return (
                <Pressable
                  key={index}
                  testID={`announcement-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => select(index)}
                  style={styles.tab}
                >
                  {selected && <GradientFill stops={GOLD_GRADIENT} diagonal radius={18} />}
                  <Text
                    style={[
                      styles.tabText,
                      // The gold pill is light in both themes.
                      { color: selected ? AppColors.deepBrown : theme.text },
                      selected && styles.tabTextSelected,
                    ]}
                  >
                    {index === 0 ? texts.announcementTab : texts.messagesTab}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={TABS}
            keyExtractor={String}
            initialScrollIndex={initialTab}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onSwiped}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            style={styles.pager}
            renderItem={({ item }) => (
              <View testID={`announcement-page-${item}`} style={{ width, height: pageHeight }}>
                {item === 0 ? <AnnouncementList texts={texts} /> : <MessagesList texts={texts} />}
              </View>
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tab: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tabText: { fontSize: 15, textAlign: 'center' },
  tabTextSelected: { fontWeight: 'bold' },
});
