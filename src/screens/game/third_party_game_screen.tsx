import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { EmbeddedWebView } from '@/platform/web_view';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { DialogCloseButton } from '@/widgets/Dialog/dialog_close_button';

/**
 * A vendor's game in the web view, over everything. While it is open the vendor session is
 * recorded and the session holder knows the player is in a vendor's game.
 */
export function ThirdPartyGameScreen({ url, apiType }: { url: string; apiType: number }) {
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    lookupHolder(GameSessionProvider).startSession(apiType);
    AuthProvider.instance.isInThirdPartyGame = true;
    return () => {
      AuthProvider.instance.isInThirdPartyGame = false;
    };
  }, [apiType]);

  return (
    <View
      testID="third-party-game-screen"
      style={[styles.screen, { paddingTop: insets?.top ?? 0 }]}
    >
      <EmbeddedWebView testID="third-party-game-view" source={{ uri: url }} style={styles.view} />
      <DialogCloseButton
        owner="third-party-game"
        style={[styles.close, { top: 8 + (insets?.top ?? 0) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  view: { flex: 1 },
  close: { position: 'absolute', right: 8 },
});
