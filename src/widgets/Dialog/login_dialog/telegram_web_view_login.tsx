/*
 * Shows Telegram's login page and turns its answer into a session. Every address the page wants to
 * open passes through `handleNavigation`, which lets ordinary ones load and hands a callback to
 * `handleCallback`. That parses the user data, builds the token, adds the stored referral data and
 * calls `tpLogin`. `loading` and `error` are shared by the page load and the sign-in, and each
 * draws a cover over the web view, which stays mounted beneath so that Retry can reuse it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { EnvConfig } from '@/config/env_config';
import { EmbeddedWebView, type WebViewController } from '@/platform/web_view';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { ReferralService } from '@/services/referral_service';
import { errorText } from '@/utils/error_text';
import { translateServerError } from '@/utils/server_error_text';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { WebViewLoadingCover } from '@/widgets/web_view_loading_cover';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { DialogCloseButton } from '../dialog_close_button';
import { TpServiceIcon } from './tp_login_circle';
import {
  isTelegramCallback,
  parseTelegramCallback,
  telegramLoginUrl,
  telegramTpToken,
  TpType,
} from './tp_token';

/**
 * Telegram's login page in the web view. The page answers by navigating to an address that
 * carries the user data; that navigation is stopped and its data signs the player in.
 */
export function TelegramWebViewLogin({ onLoginSuccess }: { onLoginSuccess: () => void }) {
  const theme = useAppTheme();
  const dialog = useDialog();
  const isMounted = useIsMounted();
  const webView = useRef<WebViewController>(null);
  // True from the start, so the cover is there before the web view reports its first load.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Built once by the initialiser, so re-renders keep the same `source` address and Retry loads
  // that same page.
  const [loginUrl] = useState(() => telegramLoginUrl(EnvConfig.telegramApiId, EnvConfig.webDomain));

  const handleCallback = async (url: string) => {
    let user: Record<string, string>;
    // Parsing has its own `try`: an answer that cannot be read ends here, before any referral data
    // are fetched or the server is asked.
    try {
      user = parseTelegramCallback(url);
    } catch (failure) {
      setLoading(false);
      setError(`處理授權回調錯誤: ${errorText(failure)}`);
      return;
    }
    try {
      // The callback address is never loaded, so the cover is put up by hand while the server is
      // asked.
      setLoading(true);
      const token = telegramTpToken(user);
      const { referralCode, clickId } = await ReferralService.getAllReferralData();
      // If the player closed the dialog during the referral lookup, no login is sent.
      if (!isMounted()) return;
      const result = await lookupHolder(AuthProvider).tpLogin(
        TpType.telegram,
        token,
        referralCode,
        clickId,
      );
      setLoading(false);
      if (result.ok) {
        // This `dialog` is the Telegram one; `onLoginSuccess` then closes the login dialog that
        // opened it.
        dialog.close();
        onLoginSuccess();
      } else {
        setError(await translateServerError(result.msg));
      }
    } catch (failure) {
      setLoading(false);
      setError(`Process user data error: ${errorText(failure)}`);
    }
  };

  // The web view needs its answer at once, so the sign-in is started without waiting;
  // `handleCallback` catches its own failures and shows them. For example, the login page gives
  // true and loads, while the site's domain with `#tgAuthResult=` gives false and is stopped.
  const handleNavigation = (url: string): boolean => {
    if (!isTelegramCallback(url, EnvConfig.webDomain)) return true;
    void handleCallback(url);
    return false;
  };

  // The error cover is drawn after the loading cover and would hide it, so it is cleared as the
  // spinner comes back. Loading `loginUrl` starts the login afresh instead of repeating an answer
  // that failed.
  const retry = () => {
    setError(null);
    setLoading(true);
    webView.current?.loadUrl(loginUrl);
  };

  return (
    <View style={styles.body}>
      <EmbeddedWebView
        ref={webView}
        testID="telegram-web-view"
        source={{ uri: loginUrl }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={(description) => {
          setLoading(false);
          setError(`載入錯誤: ${description}`);
        }}
        onShouldStartLoad={handleNavigation}
        style={styles.fill}
      />
      {loading && <WebViewLoadingCover testID="telegram-loading" />}
      {error !== null && (
        <View testID="telegram-error" style={[styles.cover, { backgroundColor: theme.background }]}>
          <Glyph name="error" size={48} color={AppColors.errorRed} />
          <Text testID="telegram-error-text" style={styles.errorText}>
            {error}
          </Text>
          <Pressable
            testID="telegram-retry"
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The dialog around the Telegram page: a header with its close button above the page. */
export function TelegramLoginDialog({ onLoginSuccess }: { onLoginSuccess: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="telegram-login-dialog"
      style={[styles.frame, { backgroundColor: theme.background, borderColor: AppColors.gold }]}
    >
      <View style={styles.header}>
        <TpServiceIcon service="telegram" size={24} />
        <Text style={[styles.title, { color: theme.strongText }]}>Telegram Login</Text>
        <DialogCloseButton owner="telegram-login" />
      </View>
      <TelegramWebViewLogin onLoginSuccess={onLoginSuccess} />
    </View>
  );
}

/**
 * The frame is pinned 16 from each edge, which gives it a definite height; `body` and `fill` grow
 * with `flex: 1` into what the header leaves. `overflow: 'hidden'` clips the page to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    left: 16,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  body: { flex: 1 },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  errorText: { color: AppColors.errorRed, fontSize: 14, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.gold,
  },
  retryText: { color: AppColors.deepBrown, fontSize: 14, fontWeight: '600' },
});
