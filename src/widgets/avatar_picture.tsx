import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { avatarSource, DEFAULT_AVATAR, vipBadgeSource } from '@/data/avatar_assets';
import { useAppTheme } from '@/providers/use_app_theme';

import { levelOr1 } from './hex_to_color';
import { Glyph } from './glyph';

/** The avatar number of the session: `avatarId`, 1 when missing. */
export function avatarNumber(avatarId: number | null): number {
  return avatarId ?? 1;
}

/** Avatar 1 shows the account's outside profile picture when it has one. */
export function outsidePicture(number: number, picture: string | null): string | null {
  return number === 1 && picture !== null && picture !== '' ? picture : null;
}

export interface AvatarPictureProps {
  avatarId: number | null;
  picture: string | null;
  size: number;
  /** What stands in for a built-in avatar that cannot be shown; nothing unless given. */
  fallback?: ReactNode;
  testID?: string;
}

/**
 * The player's avatar: the outside picture for avatar 1 when the account has one (the built-in
 * avatar 1 while it loads and when it fails), otherwise the built-in avatar of its number.
 */
export function AvatarPicture({ avatarId, picture, size, fallback, testID }: AvatarPictureProps) {
  const number = avatarNumber(avatarId);
  const outside = outsidePicture(number, picture);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const builtIn = avatarSource(number);
  const box = { width: size, height: size };
  const showOutside = outside !== null && failedUrl !== outside;
  return (
    <View testID={testID} style={box}>
      {/* Under the outside picture, so it shows while that loads. */}
      {builtIn !== undefined ? <Picture source={builtIn} size={size} /> : fallback}
      {showOutside && (
        <Image
          testID={testID && `${testID}-outside`}
          source={{ uri: outside }}
          style={[StyleSheet.absoluteFill, box]}
          onError={() => setFailedUrl(outside)}
        />
      )}
    </View>
  );
}

function Picture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} />;
}

/** The fallback avatar of the user centre. */
export function DefaultAvatar({ size }: { size: number }) {
  return <Picture source={DEFAULT_AVATAR} size={size} />;
}

/** The badge of the player's VIP level (1 when missing); `fallback` when there is none. */
export function VipBadge({
  level,
  size,
  fallback,
}: {
  level: number | null;
  size: number;
  fallback?: ReactNode;
}) {
  const source = vipBadgeSource(levelOr1(level));
  if (source === undefined) return fallback ?? null;
  return <Image testID="vip-badge" source={source} style={{ width: size, height: size }} />;
}

/** A person on a plain box, where an avatar picture cannot be shown. */
export function PersonBox({ size }: { size: number }) {
  const theme = useAppTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        backgroundColor: theme.line,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph name="person" size={size * 0.6} color={theme.text} />
    </View>
  );
}
