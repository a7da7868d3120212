/*
 * Draws one card for either list: a gradient layer, a slightly smaller surface on top that leaves
 * the gradient showing as a frame, and on that the picture, heading, time and text. The layout
 * only decides whether the time stands under or beside the heading. The card keeps no state; what
 * it shows comes from its props and the theme.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { useAppTheme } from '@/providers/use_app_theme';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

/**
 * The inner card uses 2 less, matching the ring's padding of 2, so the frame is equally wide round
 * the corners: 12 outside, 10 inside. The unread ring adds its own border of 2 and goes to 14.
 */
const RADIUS = 12;

export interface NoticeCardProps {
  title: string;
  /**
   * Shown as it comes, with no formatting.
   */
  addTime: string;
  content: string;
  imgUrl: string | null;
  /** An announcement puts the time under the title, a message beside it. */
  layout: 'announcement' | 'message';
  /** An unread message is ringed in red. */
  unread?: boolean;
  testID?: string;
}

/**
 * One announcement or message in a gold frame: its picture, title, time and text. A row of a
 * list, drawn again only when one of these or the theme changes.
 */
export const NoticeCard = memo(function NoticeCard({
  title,
  addTime,
  content,
  imgUrl,
  layout,
  unread = false,
  testID,
}: NoticeCardProps) {
  const theme = useAppTheme();
  // Null and the empty string both mean no picture, and then no room is left for one.
  const hasPicture = imgUrl !== null && imgUrl !== '';
  const heading = (
    <Text style={[styles.title, { color: theme.strongText }]} numberOfLines={2}>
      {title}
    </Text>
  );
  const time = <Text style={[styles.time, { color: theme.text }]}>{addTime}</Text>;
  // The gradient comes first so that the card is painted over it; in the other order it would
  // cover the text.
  return (
    <View testID={testID} style={[styles.ring, unread && styles.unread]}>
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={RADIUS} />
      <View style={[styles.card, { backgroundColor: theme.surface }]}>
        {hasPicture && (
          <Image
            testID="notice-picture"
            {...CustomCacheManager.instance.imageProps(imgUrl)}
            contentFit="cover"
            style={styles.picture}
          />
        )}
        {layout === 'announcement' ? (
          <View style={styles.announcementHead}>
            {heading}
            {time}
          </View>
        ) : (
          <View style={styles.messageHead}>
            <View style={styles.messageTitle}>{heading}</View>
            {time}
          </View>
        )}
        <Text style={[styles.content, { color: theme.strongText }]}>{content}</Text>
      </View>
    </View>
  );
});

/**
 * The picture's margins of -12 cancel the card's padding of 12, so it runs edge to edge, and
 * `overflow: 'hidden'` cuts it to the rounded corners. `messageTitle` takes the free width, so a
 * long title wraps beside the time.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: RADIUS, padding: 2 },
  unread: { borderWidth: 2, borderColor: AppColors.alertRed, borderRadius: RADIUS + 2 },
  card: { borderRadius: RADIUS - 2, padding: 12, gap: 8, overflow: 'hidden' },
  picture: { height: 120, marginHorizontal: -12, marginTop: -12 },
  announcementHead: { gap: 4 },
  messageHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  messageTitle: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 12 },
  content: { fontSize: 14 },
});
