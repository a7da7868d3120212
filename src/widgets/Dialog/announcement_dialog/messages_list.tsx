/*
 * Lists the player's personal messages from the session provider and fetches further pages into
 * it. Scrolling near the end and tapping the footer both lead to `loadMore`, which lets one load
 * run at a time. The list keeps no copy of the messages: a load changes the provider, and the
 * selectors here bring the new rows, the unread count and the footer's presence back to the
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { PersonalMessage } from '@/models/personal_message';
import { AuthProvider } from '@/providers/auth_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { EmptyNotices, Gap, noticeListStyles } from './announcement_list';
import { LOAD_MORE, LOADING_MORE, noticeTitle, type AnnouncementTexts } from './announcement_texts';
import { NoticeCard } from './notice_card';

/** Scrolling this close to the end loads the next page. */
const NEAR_END = 200;

/** True once the list has been scrolled to within `NEAR_END` of its end. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // With content 3000 high in a 600 high view, this turns true from offset 2200. Content shorter
  // than the view gives a negative limit, so there any scroll event from offset 0 up counts as
  // near the end.
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - NEAR_END;
}

const messageKey = (message: PersonalMessage) => String(message.id);

/** The player's personal messages, page after page; an unread one is ringed in red. */
export function MessagesList({ texts }: { texts: AnnouncementTexts }) {
  const messages = useHolderSelector(AuthProvider, (auth) => auth.personalMessages);
  const hasMore = useHolderSelector(AuthProvider, (auth) => auth.hasMoreMessages);
  // Marking messages read changes them where they are: the count redraws the rows that changed.
  const unread = useHolderSelector(
    AuthProvider,
    (auth) => auth.personalMessages.filter((message) => !message.readFlag).length,
  );
  const theme = useAppTheme();
  // Does not depend on `unread`: the rows learn of a changed read flag through the list's
  // `extraData`.
  const renderMessage = useCallback(
    ({ item }: ListRenderItemInfo<PersonalMessage>) => (
      <NoticeCard
        testID={item.readFlag ? 'message-card' : 'message-card-unread'}
        layout="message"
        unread={!item.readFlag}
        title={noticeTitle(item.title, texts)}
        addTime={item.addTime}
        content={item.content}
        imgUrl={item.imgUrl}
      />
    ),
    [texts],
  );
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // Guards synchronously, so two scroll events in one frame start one load.
  const loading = useRef(false);
  const isMounted = useIsMounted();

  const loadMore = async () => {
    // Asks the provider itself rather than the `hasMore` of the last render, which can be out of
    // date when a scroll event arrives.
    if (loading.current || !AuthProvider.instance.hasMoreMessages) return;
    loading.current = true;
    setIsLoadingMore(true);
    // No `catch` here: the `finally` frees the guard after a failed load too, so the next scroll
    // or tap can try again.
    try {
      await AuthProvider.instance.loadMorePersonalMessages();
    } finally {
      // The ref is freed in any case, the state set only while the list is still mounted.
      loading.current = false;
      if (isMounted()) setIsLoadingMore(false);
    }
  };

  // Fires again and again while the list stays near its end; `loadMore` turns away the surplus
  // calls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) void loadMore();
  };

  if (messages.length === 0) return <EmptyNotices text={texts.empty} />;
  // Six rows are drawn first, and a window of 3 keeps about one view's height of rows above and
  // below the visible part. The footer can be tapped as well, which matters when the rows are too
  // few to scroll.
  return (
    <FlatList
      testID="messages-list"
      data={messages}
      extraData={unread}
      keyExtractor={messageKey}
      ItemSeparatorComponent={Gap}
      persistentScrollbar
      contentContainerStyle={noticeListStyles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={3}
      renderItem={renderMessage}
      ListFooterComponent={
        hasMore ? (
          <Pressable
            testID="messages-load-more"
            accessibilityRole="button"
            onPress={() => void loadMore()}
            style={styles.footer}
          >
            {isLoadingMore && <ActivityIndicator size={16} color={AppColors.gold} />}
            <Text style={[styles.footerText, { color: theme.text }]}>
              {isLoadingMore ? LOADING_MORE : LOAD_MORE}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  footerText: { fontSize: 14 },
});
