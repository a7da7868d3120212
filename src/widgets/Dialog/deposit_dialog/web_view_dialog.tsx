import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import { EmbeddedWebView } from '@/platform/web_view';

import { useDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { opensInWebView } from './payment_page_rules';

/**
 * A page that is not a web page (a bank app's link) goes to the app that owns it; the address
 * may carry the payment's token, so only the failure is logged.
 */
function handOver(url: string): false {
  void externalBrowser.open(url).then((opened) => {
    if (!opened) debugLog.log('payment page: a link no app could open was dropped');
  });
  return false;
}

/**
 * The payment site over the whole screen, on white, under a black cross; the cross or Android's
 * back closes it. Web pages the site leads to stay inside; pages get no bridge into the app.
 */
export function WebViewDialog({ url }: { url: string }) {
  const dialog = useDialog();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="payment-web-view-dialog" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <Pressable
          testID="payment-web-view-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          onPress={() => dialog.close()}
          style={styles.close}
        >
          <Glyph name="close" size={28} color={AppColors.black} />
        </Pressable>
      </View>
      <EmbeddedWebView
        testID="payment-web-view"
        source={{ uri: url }}
        javaScriptEnabled
        onShouldStartLoad={(next) => opensInWebView(next) || handOver(next)}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 10 },
  view: { flex: 1 },
});
