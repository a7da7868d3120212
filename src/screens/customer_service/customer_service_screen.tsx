/*
 * Shows the configured customer-service address in an embedded web view that fills the area inside
 * the safe-area insets. The web view's load events switch one loading flag, which decides whether
 * a cover lies over the page. A round back control is drawn last, above both, and leaves through
 * the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { EnvConfig } from '@/config/env_config';
import { EmbeddedWebView } from '@/platform/web_view';
import { useAppTheme } from '@/providers/use_app_theme';
import { WebViewLoadingCover } from '@/widgets/web_view_loading_cover';

/** The operator's customer-service chat page, with a spinner while each page loads. */
export function CustomerServiceScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Read from the context directly, so that without a provider the value is null and each inset
  // falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Starts true so the cover is there from the first render, before any load event arrives.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View
      testID="customer-service-screen"
      style={[
        styles.root,
        {
          backgroundColor: theme.background,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
    >
      <View style={styles.page}>
        <EmbeddedWebView
          testID="customer-service-web-view"
          source={{ uri: EnvConfig.customerServiceUrl }}
          javaScriptEnabled
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.page}
        />
        {isLoading && <WebViewLoadingCover testID="customer-service-loading" />}
      </View>
      {/* The back control shows only as a faint circle over the page's top left corner. */}
      <Pressable
        testID="customer-service-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: (insets?.top ?? 0) + 4 }]}
      />
    </View>
  );
}

/**
 * An absolutely placed child ignores its parent's padding, so the back control adds the top inset
 * itself: an inset of 47 puts it at 51.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  back: {
    position: 'absolute',
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.faintShade,
  },
});
