import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { CustomCacheManager } from '@/services/custom_cache_manager';

/**
 * A game's picture, covering its box: the app's own file of it when `localImageUrl` names one
 * in the app's picture folder (the network picture if that file cannot be shown), else the
 * network picture through the shared image cache, faded in over a grey box with a spinner.
 * It lies in the top-left corner of its parent. Its state belongs to one picture: give it the
 * picture as its key.
 */
export function GameImageWidget({
  imageUrl,
  localImageUrl,
  width = '100%',
  height = '100%',
}: {
  imageUrl: string;
  localImageUrl: string;
  width?: DimensionValue;
  height?: DimensionValue;
}) {
  const local = CustomCacheManager.instance.localImage(localImageUrl);
  const [localFailed, setLocalFailed] = useState(false);
  const [settled, setSettled] = useState(false);

  if (local !== null && !localFailed) {
    return (
      <Image
        testID="game-image-local"
        source={{ uri: local }}
        contentFit="cover"
        style={{ width, height }}
        onError={() => setLocalFailed(true)}
      />
    );
  }
  // Beside the picture rather than around it: a grid draws many of these.
  return (
    <>
      <Image
        testID="game-image-network"
        {...CustomCacheManager.instance.imageProps(imageUrl)}
        contentFit="cover"
        transition={300}
        // Decoded at the size shown (about 200 px a side), not at the file's.
        allowDownscaling
        style={{ width, height }}
        onLoad={() => setSettled(true)}
        // A picture that cannot be loaded leaves the box as the image library draws it.
        onError={() => setSettled(true)}
      />
      {!settled && (
        <View testID="game-image-placeholder" style={[styles.placeholder, { width, height }]}>
          <ActivityIndicator color={AppColors.gold} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
