/*
 * Draws one chat line as a memoised row: the sender's picture in a frame with a level badge, and
 * beside it a bubble with name, time and text. The message and the dark flag come in as props,
 * while the level table is read from ActivProvider inside the row. The row is therefore drawn
 * again when one of the two props changes or when that table does, and not merely because the list
 * around it was.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { darkTheme, lightTheme } from '@/config/app_theme';
import { buildSettings } from '@/config/build_settings';
import type { ChatMessage } from '@/models/chat_message';
import { ActivProvider } from '@/providers/activ_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { Text } from '@/widgets/app_text';
import { PersonBox, VipBadge } from '@/widgets/avatar_picture';
import { Glyph } from '@/widgets/glyph';

import { avatarUrl, levelFrameColor, localHourMinute } from './chat_row_rules';

/**
 * The frame adds a border of 2 on each side, which is why the block around the picture measures 60
 * + 4 = 64.
 */
const AVATAR = 60;
const BADGE = 30;
/** How far the level badge reaches beyond the picture's corner. */
const BADGE_OVERHANG = 12;

/**
 * The PersonBox stays underneath, so something is visible while the picture loads and after it
 * fails. The state keeps the failed address instead of a flag: when `avatar` changes, the new
 * address differs from the failed one and is tried.
 */
function Avatar({ avatar }: { avatar: number }) {
  const url = avatarUrl(buildSettings.gameImageHost, avatar);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <View style={styles.picture}>
      <PersonBox size={AVATAR} />
      {failedUrl !== url && (
        <Image
          {...CustomCacheManager.instance.imageProps(url)}
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

function StarBadge() {
  return (
    <View style={styles.starBadge}>
      <Glyph name="star" size={18} color={AppColors.white} />
    </View>
  );
}

/** One line of the chat room: the sender's picture framed in the level colour, name, time, text. */
export const ChatMessageItem = memo(function ChatMessageItem({
  message,
  isDark,
}: {
  message: ChatMessage;
  isDark: boolean;
}) {
  // This subscription works in spite of `memo`, so frames take their colours when the level table
  // arrives after the rows were drawn.
  const levels = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  // The theme comes from the boolean prop, which `memo` can compare cheaply.
  const theme = isDark ? darkTheme : lightTheme;
  const frame = levelFrameColor(levels, message.userLevel) ?? theme.strongText;
  return (
    <View testID="chat-line" style={styles.row}>
      <View style={styles.avatarBlock}>
        <View testID="chat-line-frame" style={[styles.frame, { borderColor: frame }]}>
          <Avatar avatar={message.avatar} />
        </View>
        <View style={styles.badge}>
          <VipBadge level={message.userLevel} size={BADGE} fallback={<StarBadge />} />
        </View>
      </View>
      <View style={[styles.bubble, { backgroundColor: theme.surface, borderColor: theme.line }]}>
        <View style={styles.head}>
          <Text
            testID="chat-line-name"
            numberOfLines={1}
            style={[styles.name, { color: theme.strongText }]}
          >
            {message.username}
          </Text>
          <Text testID="chat-line-time" style={[styles.time, { color: theme.text }]}>
            {localHourMinute(message.msgTimestemp)}
          </Text>
        </View>
        <Text testID="chat-line-message" style={[styles.message, { color: theme.strongText }]}>
          {message.message}
        </Text>
      </View>
    </View>
  );
});

/**
 * The badge sits outside `frame`, whose hidden overflow would cut it off. It reaches 12 beyond the
 * block; the right margin of 12 + 8 = 20 leaves 8 free before the bubble.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  avatarBlock: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    marginRight: BADGE_OVERHANG + 8,
    marginBottom: BADGE_OVERHANG - 4,
  },
  frame: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    right: -BADGE_OVERHANG,
    bottom: -BADGE_OVERHANG,
    width: BADGE,
    height: BADGE,
  },
  starBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 8,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flex: 1,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  time: { fontSize: 12 },
  message: { fontSize: 15 },
});
