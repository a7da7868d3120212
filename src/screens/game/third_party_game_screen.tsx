import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EmbeddedWebView } from '@/platform/web_view';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { Glyph } from '@/widgets/glyph';
import { useDialog } from '@/widgets/dialog_host';

/**
 * A vendor's game in the web view, over everything. While it is open the vendor session is
 * recorded and the session holder knows the player is in a vendor's game.
 */
export function ThirdPartyGameScreen({ url, apiType }: { url: string; apiType: number }) {
  const dialog = useDialog();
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
      <Pressable
        testID="third-party-game-close"
        accessibilityRole="button"
        accessibilityLabel="leave the game"
        hitSlop={8}
        onPress={() => dialog.close()}
        style={[styles.close, { top: 8 + (insets?.top ?? 0) }]}
      >
        <Glyph name="close" size={12} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  view: { flex: 1 },
  close: {
    position: 'absolute',
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(66, 66, 66, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
