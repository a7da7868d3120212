import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { gameImageAssetMap, gameImageAssetSource } from '@/data/game_image_asset_map';
import { debugLog } from '@/platform/debug_log';
import { Glyph } from '@/widgets/glyph';

/**
 * A game's picture covering `width` by `height`: the app's own asset when `gameImageAssetMap`
 * lists the address, else the network picture; a light grey box (with a crossed-out picture
 * when `crossedOut`) when it cannot be shown. An empty address is never asked for. Its test ids
 * are `testID` and "-local", "-network" or "-failed"; give it the address as its key.
 */
export function GamePicture({
  address,
  width,
  height,
  testID,
  crossedOut = false,
}: {
  address: string;
  width: number;
  height: number;
  testID: string;
  crossedOut?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const asset = gameImageAssetMap.get(address);
  const box = { width, height };
  if (failed || address === '') {
    return (
      <View testID={`${testID}-failed`} style={[styles.failed, box]}>
        {crossedOut && (
          <Glyph name="imageOff" size={Math.min(width, height) / 3} color={AppColors.grey600} />
        )}
      </View>
    );
  }
  if (asset !== undefined) {
    return (
      <Image
        testID={`${testID}-local`}
        source={gameImageAssetSource(asset)}
        contentFit="cover"
        style={box}
        onError={(event) => {
          debugLog.log(`本地圖片載入失敗: ${asset}, 錯誤: ${event.error}`);
          setFailed(true);
        }}
      />
    );
  }
  return (
    <Image
      testID={`${testID}-network`}
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit="cover"
      style={box}
      onError={(event) => {
        debugLog.log(`網絡圖片載入失敗: ${address}, 錯誤: ${event.error}`);
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { backgroundColor: AppColors.grey300, alignItems: 'center', justifyContent: 'center' },
});
