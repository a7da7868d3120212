import { FlatList, StyleSheet, View } from 'react-native';

import { AppProvider } from '@/providers/app_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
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

/** The service's announcements, as the app-wide holder has them. */
export function AnnouncementList({ texts }: { texts: AnnouncementTexts }) {
  const notices = useHolder(AppProvider).notices;
  if (notices.length === 0) return <EmptyNotices text={texts.empty} />;
  return (
    <FlatList
      testID="announcement-list"
      data={notices}
      keyExtractor={(notice) => String(notice.id)}
      ItemSeparatorComponent={Gap}
      persistentScrollbar
      contentContainerStyle={noticeListStyles.content}
      renderItem={({ item }) => (
        <NoticeCard
          testID="announcement-card"
          layout="announcement"
          title={noticeTitle(item.title, texts)}
          addTime={item.addTime}
          content={item.content}
          imgUrl={item.imgUrl}
        />
      )}
    />
  );
}

export const noticeListStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  gap: { height: 8 },
  content: { padding: 12 },
});
