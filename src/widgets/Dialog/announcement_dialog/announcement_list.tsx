/*
 * Lists the announcements held by the app-wide provider as cards, or a centred text when there are
 * none. It starts no load itself and simply redraws when the provider's notices change. The empty
 * text, the gap between rows and the list styles are exported because the message list is built
 * from the same pieces.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { NotifyModel } from '@/models/notify_model';
import { AppProvider } from '@/providers/app_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { noticeTitle, type AnnouncementTexts } from './announcement_texts';
import { NoticeCard } from './notice_card';

export function EmptyNotices({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={noticeListStyles.empty}>
      <Text style={[noticeListStyles.emptyText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

export function Gap() {
  return <View style={noticeListStyles.gap} />;
}

/**
 * Ids have to differ within the list, since React tells the rows apart by this key.
 */
const noticeKey = (notice: NotifyModel) => String(notice.id);

/** The service's announcements, as the app-wide holder has them. */
export function AnnouncementList({ texts }: { texts: AnnouncementTexts }) {
  const notices = useHolderSelector(AppProvider, (app) => app.notices);
  // Kept the same until the texts change, so a redraw of the list does not hand it a new row
  // function. A change of language makes a new one, which works the bonus titles out again.
  const renderNotice = useCallback(
    ({ item }: ListRenderItemInfo<NotifyModel>) => (
      <NoticeCard
        testID="announcement-card"
        layout="announcement"
        title={noticeTitle(item.title, texts)}
        addTime={item.addTime}
        content={item.content}
        imgUrl={item.imgUrl}
      />
    ),
    [texts],
  );
  // Stays below the hooks, which have to run in the same order on every render.
  if (notices.length === 0) return <EmptyNotices text={texts.empty} />;
  return (
    <FlatList
      testID="announcement-list"
      data={notices}
      keyExtractor={noticeKey}
      ItemSeparatorComponent={Gap}
      persistentScrollbar
      contentContainerStyle={noticeListStyles.content}
      renderItem={renderNotice}
    />
  );
}

export const noticeListStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  gap: { height: 8 },
  content: { padding: 12 },
});
