/*
 * Shows a web page in a full-screen dialog under a bar with a back button, the title and an action
 * that leaves for an outside browser. The embedded view reports the start and end of loading, and
 * a single flag lays a cover over it in between. The open action goes through launchUrl, whose
 * failure is logged and shown as a snack while the page stays open.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import { EmbeddedWebView } from '@/platform/web_view';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { showSnackMessage } from '@/widgets/snack_message';
import { WebViewLoadingCover } from '@/widgets/web_view_loading_cover';

import { DialogBackButton } from '../dialog_back_button';

/** Hands `url` to the device's browser or the app that owns it; fails when nothing opens it. */
async function launchUrl(url: string): Promise<void> {
  // A false answer becomes an error, so the caller handles it in the same catch as a rejection of
  // open itself.
  if (!(await externalBrowser.open(url))) throw new Error(`Could not launch ${url}`);
}

/** An outside web site, full screen, with a bar that can hand it to the external browser. */
export function WebSiteUrlDialog({ url, title }: { url: string; title: string }) {
  // The texts follow a change of language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  // Without a provider above it this context gives null, where the library's useSafeAreaInsets
  // hook would throw; the bar then uses a top padding of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Starts true so that the cover is there on the first draw, before the view has reported
  // anything. A followed link raises it again through onLoadStart.
  const [isLoading, setIsLoading] = useState(true);

  // Hands over the address the dialog was opened with, not a page reached by following links. The
  // catch ends the promise, so a failed launch leaves no unhandled rejection.
  const openOutside = () => {
    launchUrl(url).catch((error: unknown) => {
      const text = errorText(error);
      debugLog.log(text);
      showSnackMessage(text);
    });
  };

  return (
    <View testID="web-site-url-dialog" style={styles.page}>
      <View style={[styles.bar, { backgroundColor: theme.toolbar, paddingTop: insets?.top ?? 0 }]}>
        <DialogBackButton
          testID="web-site-back"
          color={theme.strongText}
          style={styles.barButton}
        />
        <Text
          testID="web-site-title"
          numberOfLines={1}
          style={[styles.title, { color: theme.strongText }]}
        >
          {title}
        </Text>
        <Pressable
          testID="web-site-open-in-browser"
          accessibilityRole="button"
          accessibilityLabel={L10n.of().web_site_open_in_browser}
          hitSlop={8}
          onPress={openOutside}
          style={styles.barButton}
        >
          <Glyph name="openInNew" color={theme.strongText} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <EmbeddedWebView
          testID="web-site-web-view"
          source={{ uri: url }}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.body}
        />
        {isLoading && <WebViewLoadingCover testID="web-site-loading" />}
      </View>
    </View>
  );
}

/**
 * The bar's minHeight includes the top inset: without one it is 56 high, while an inset of 44 plus
 * the buttons' 48 makes it 92.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.white,
  },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginHorizontal: 8 },
  body: { flex: 1 },
});
