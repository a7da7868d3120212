import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { darkTheme, lightTheme, type AppTheme } from '@/config/app_theme';
import { EnvConfig } from '@/config/env_config';
import { Environment } from '@/config/environment';
import { FONT_FACES } from '@/data/font_assets';
import type { VersionInfo } from '@/models/version_info';
import type { Analytics } from '@/platform/analytics';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { fonts } from '@/platform/fonts';
import { localNotifications } from '@/platform/local_notifications';
import { pushMessages } from '@/platform/push_messages';
import { createStackNavigator } from '@/platform/stack_navigator';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { shallowEqual, useHolder, useHolderSelector } from '@/providers/use_holder';
import { appPushContext } from '@/push_context';
import { PushHandling } from '@/push_handling';
import { QarnAppState } from '@/qarn_app_state';
import { SCREEN_NAMES, type RootRoutes } from '@/root_routes';
import { CustomerServiceScreen } from '@/screens/customer_service';
import { LobbyScreen } from '@/screens/lobby';
import { MainScreen } from '@/screens/main_screen';
import { AppLifecycleService } from '@/services/app_lifecycle_service';
import { NavigationService } from '@/services/navigation_service';
import { SplashScreen } from '@/splash_screen';
import { errorText } from '@/utils/error_text';
import { DepositBonusChkDialog } from '@/widgets/Dialog/deposit_bonus_chk_dialog';
import { FreeSpinDialog } from '@/widgets/Dialog/free_spin_dialog';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { UpdateDialog } from '@/widgets/Dialog/update_dialog';
import { DialogHost, ScreensUnderDialogs, showDialog } from '@/widgets/dialog_host';
import { showSnackMessage, SnackMessageHost } from '@/widgets/snack_message';

export interface QarnAppProps {
  /** The published version when it differs from the installed one, else null. */
  versionInfo: VersionInfo | null;
  analytics: Analytics;
}

const Stack = createStackNavigator<RootRoutes>();
const THEME_FADE_MS = 200;
const UPDATE_AFTER_SPLASH_MS = 100;

/** The navigation theme over our colours; pages are see-through so the fading root shows. */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: AppColors.transparent,
      card: theme.background,
      text: theme.text,
    },
  };
}

/** The app's faces; a face that cannot be loaded leaves its texts in the system font. */
async function loadAppFonts(): Promise<void> {
  try {
    await fonts.load(FONT_FACES);
  } catch (error) {
    debugLog.log(`Font loading failed: ${errorText(error)}`);
  }
}

/** The deposit-bonus pop-up of a claimable step, when a screen exists to open it over. */
function openDepositBonusDialog(step: number): boolean {
  if (!NavigationService.hasContext) return false;
  void showDialog(<DepositBonusChkDialog step={step} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  return true;
}

/** The root: themes, locale, the one navigator, the splash, then the main screen. */
export function QarnApp({ versionInfo, analytics }: QarnAppProps) {
  // The whole app is rebuilt in the new language or theme.
  useHolder(LocaleProvider);
  const themeMode = useHolder(ThemeProvider).themeMode;
  // What the home's build steps below read of the session: they run again when it changes.
  const welcome = useHolderSelector(
    AuthProvider,
    (auth) => ({
      signedIn: auth.accessToken !== null,
      spinState: auth.getWelcomeFreeSpinState(),
      showSnack: auth.shouldShowWelcomeFreeSpinSnackBar,
      snackMessage: auth.welcomeFreeSpinSnackMessage,
    }),
    shallowEqual,
  );
  const [showSplash, setShowSplash] = useState(true);
  const [state] = useState(
    () =>
      new QarnAppState(versionInfo, {
        isSignedIn: () => lookupHolder(AuthProvider).accessToken !== null,
        welcomeFreeSpinState: () => lookupHolder(AuthProvider).getWelcomeFreeSpinState(),
        hasNavigatorContext: () => NavigationService.hasContext,
        openUpdateDialog: (info) =>
          showDialog(<UpdateDialog versionInfo={info} />, {
            barrierDismissible: !info.forceUpdate,
            backDismissible: !info.forceUpdate,
            barrierColor: AppColors.updateBarrier,
          }),
        openFreeSpinDialog: () =>
          void showDialog(<FreeSpinDialog />, { barrierDismissible: false }),
      }),
  );
  const theme = themeMode === 'dark' ? darkTheme : lightTheme;
  const [fade] = useState(() => new Animated.Value(themeMode === 'dark' ? 1 : 0));
  const lastScreen = useRef<string | null>(null);
  // The fonts load while the splash shows; it stays up until they have loaded (or failed), so
  // that no text is first drawn in another font.
  const fontsLoaded = useRef<Promise<void> | null>(null);

  useEffect(() => {
    // A development build lets a browser test deliver push messages from the page.
    if (EnvConfig.environment === Environment.dev) pushMessages.openToPage();
    fontsLoaded.current = loadAppFonts();
    try {
      new PushHandling(pushMessages, localNotifications, appPushContext()).start();
    } catch (error) {
      // Without a Firebase app there is no push service: the app runs without push messages.
      debugLog.log(`Push subscription failed: ${errorText(error)}`);
    }
    debugLog.log('深度鏈接監聽器已初始化');
    clock.afterNextFrame(() => AppLifecycleService.instance.onRootFirstFrame());
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: themeMode === 'dark' ? 1 : 0,
      duration: THEME_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [themeMode, fade]);

  // Once the main screen shows and the app has gone idle, the betting dialog's code is loaded:
  // a lottery's first opening then need not wait for it.
  useEffect(() => {
    if (!showSplash) clock.whenIdle(() => LotteryGameDialog.preload());
  }, [showSplash]);

  // The home's build steps, repeated after every rebuild once the splash is over.
  useEffect(() => {
    if (showSplash) return;
    if (welcome.showSnack) {
      const message = welcome.snackMessage ?? 'get FreeSpin success';
      clock.afterNextFrame(() => {
        showSnackMessage(message, { isError: false });
        void lookupHolder(AuthProvider).clearWelcomeFreeSpinAwardResult();
      });
    }
    state.checkWelcomeFreeSpin();
    clock.afterNextFrame(() => {
      lookupHolder(ActivProvider)._showDepositBonusDialogCallback = openDepositBonusDialog;
    });
  });

  const logScreen = () => {
    const route = NavigationService.navigatorKey.getCurrentRoute() as { name: string } | undefined;
    if (!route) return;
    const name = SCREEN_NAMES[route.name as keyof RootRoutes] ?? route.name;
    if (name === lastScreen.current) return;
    lastScreen.current = name;
    void analytics.logScreenView(name);
  };

  const onSplashComplete = () => {
    void fontsLoaded.current?.then(() => {
      setShowSplash(false);
      clock.setTimeout(() => state.showUpdateDialog(), UPDATE_AFTER_SPLASH_MS);
    });
  };

  return (
    // Insets known at launch, so the first frame is laid out without waiting for a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Animated.View
        testID="app-root"
        style={[
          styles.root,
          {
            backgroundColor: fade.interpolate({
              inputRange: [0, 1],
              outputRange: [lightTheme.background, darkTheme.background],
            }),
          },
        ]}
      >
        <ScreensUnderDialogs>
          <NavigationContainer
            // The one global navigator handle is handed to the container, not read here.
            // eslint-disable-next-line react-hooks/refs
            ref={NavigationService.navigatorKey}
            theme={navigationTheme(theme)}
            documentTitle={{ formatter: () => 'Veloria' }}
            onReady={logScreen}
            onStateChange={logScreen}
          >
            <Stack.Navigator
              initialRouteName="/"
              screenOptions={{ headerShown: false, contentStyle: styles.page }}
            >
              <Stack.Screen name="/">
                {() => (
                  <>
                    <View style={showSplash ? styles.hidden : styles.root}>
                      <MainScreen initialIndex={2} />
                    </View>
                    {showSplash && <SplashScreen onComplete={onSplashComplete} />}
                  </>
                )}
              </Stack.Screen>
              <Stack.Screen name="MainScreen">
                {({ route }) => <MainScreen {...route.params} />}
              </Stack.Screen>
              <Stack.Screen name="/lobby" component={LobbyScreen} />
              <Stack.Screen name="CustomerServiceScreen" component={CustomerServiceScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreensUnderDialogs>
        <DialogHost />
        <SnackMessageHost />
      </Animated.View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  page: { backgroundColor: AppColors.transparent },
});
