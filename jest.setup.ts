// Every test runs against stateful fakes at the native boundary.
import { clearLog } from '@/platform/debug_log/fake';
import { resetPreferences } from '@/platform/preferences/fake';
import { resetSecureStore } from '@/platform/secure_store/fake';

jest.mock('@/platform/debug_log', () => jest.requireActual('@/platform/debug_log/fake'));
jest.mock('@/platform/preferences', () => jest.requireActual('@/platform/preferences/fake'));
jest.mock('@/platform/secure_store', () => jest.requireActual('@/platform/secure_store/fake'));
jest.mock('@/platform/app_info', () => jest.requireActual('@/platform/app_info/fake'));

// A dialog's first test loads its code and the modules under it, which takes seconds on a busy
// machine; five would fail it for that alone.
jest.setTimeout(15_000);

afterEach(() => {
  clearLog();
  resetPreferences();
  resetSecureStore();
});

// Analytics and the push-message token.
import { resetAnalytics } from '@/platform/analytics/fake';
import { resetPushToken } from '@/platform/push_token/fake';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/push_token', () => jest.requireActual('@/platform/push_token/fake'));

afterEach(() => {
  resetAnalytics();
  resetPushToken();
});

// The update package installer.
import { resetInstaller } from '@/platform/package_installer/fake';

jest.mock('@/platform/package_installer', () =>
  jest.requireActual('@/platform/package_installer/fake'),
);

afterEach(() => resetInstaller());

// Push messages and local notifications.
jest.mock('@/platform/push_messages', () => jest.requireActual('@/platform/push_messages/fake'));
jest.mock('@/platform/local_notifications', () =>
  jest.requireActual('@/platform/local_notifications/fake'),
);

// The embedded web view, the outside sign-in services and the external browser.
import { resetExternalBrowser } from '@/platform/external_browser/fake';
import { resetFacebookLogin } from '@/platform/facebook_login/fake';
import { resetGoogleSignIn } from '@/platform/google_sign_in/fake';
import { resetLineLogin } from '@/platform/line_login/fake';
import { resetWebViews } from '@/platform/web_view/fake';

jest.mock('@/platform/web_view', () => jest.requireActual('@/platform/web_view/fake'));
jest.mock('@/platform/line_login', () => jest.requireActual('@/platform/line_login/fake'));
jest.mock('@/platform/google_sign_in', () => jest.requireActual('@/platform/google_sign_in/fake'));
jest.mock('@/platform/facebook_login', () => jest.requireActual('@/platform/facebook_login/fake'));
jest.mock('@/platform/external_browser', () =>
  jest.requireActual('@/platform/external_browser/fake'),
);

afterEach(() => {
  resetWebViews();
  resetLineLogin();
  resetGoogleSignIn();
  resetFacebookLogin();
  resetExternalBrowser();
});

// The app's foreground and background moves.
import { resetAppLifecycle } from '@/platform/app_lifecycle/fake';

jest.mock('@/platform/app_lifecycle', () => jest.requireActual('@/platform/app_lifecycle/fake'));

afterEach(() => resetAppLifecycle());

// Sound playback: players that record their plays, each ending on the fake clock.
import { resetSound } from '@/platform/sound/fake';

jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'));

afterEach(() => resetSound());

// The disk cache of network images.
import { resetImageCache } from '@/platform/image_cache/fake';

jest.mock('@/platform/image_cache', () => jest.requireActual('@/platform/image_cache/fake'));

afterEach(() => resetImageCache());

// The app's fonts.
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));

// The clipboard and the system share sheet.
import { resetClipboard } from '@/platform/clipboard/fake';
import { resetShareSheet } from '@/platform/share_sheet/fake';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/share_sheet', () => jest.requireActual('@/platform/share_sheet/fake'));

afterEach(() => {
  resetClipboard();
  resetShareSheet();
});

// The chat room's database.
import { resetChatDatabase } from '@/platform/chat_database/fake';

jest.mock('@/platform/chat_database', () => jest.requireActual('@/platform/chat_database/fake'));

afterEach(() => resetChatDatabase());

// The system date picker.
import { resetDatePicker } from '@/platform/date_picker/fake';

jest.mock('@/platform/date_picker', () => jest.requireActual('@/platform/date_picker/fake'));

afterEach(() => resetDatePicker());

// The system status bar.
import { resetStatusBar } from '@/platform/status_bar/fake';

jest.mock('@/platform/status_bar', () => jest.requireActual('@/platform/status_bar/fake'));

afterEach(() => resetStatusBar());

// The start-up loads the current language's texts before the first screen: Thai unless a test
// chooses another.
import { L10n } from '@/l10n/l10n';
import { catalogue } from '@/testing/catalogues';

L10n.setCurrent(catalogue('th'));
