import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import type { MainScreenParams, RootRoutes } from '@/root_routes';
import { HomePage } from '@/screens/home/home_page';
import { HotScreen, useHotScreenStart } from '@/screens/hot';
import { LobbyScreen } from '@/screens/lobby';
import { LotteryLobbyScreen } from '@/screens/lottery';
import { CustomAppBar } from '@/widgets/app_bar';
import { BOTTOM_BAR_HEIGHT, CustomBottomNavBar } from '@/widgets/bottom_bar';
import { ChatPopupMenu } from '@/widgets/chat_popup_menu';
import { ChatRoomDialog } from '@/widgets/Dialog/chat_room_dialog';
import { LoginDialog } from '@/widgets/Dialog/login_dialog';
import { UserCenterDialog } from '@/widgets/Dialog/user_center_dialog';
import { showDialog } from '@/widgets/dialog_host';
import { SideMenu } from '@/widgets/side_menu/side_menu';

export type MainScreenProps = MainScreenParams;

const SIDE_MENU_SHARE = 0.8;
const SIDE_MENU_MS = 300;

/** The page to start on: `initialIndex` when it is a page number 0 to 4, else the home page. */
export function startPage(initialIndex: number | undefined): number {
  return initialIndex !== undefined &&
    Number.isInteger(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex <= 4
    ? initialIndex
    : 2;
}

/** The four pages in their order of the bottom bar (the menu, page 0, is the side menu). */
const PAGES = [1, 2, 3, 4] as const;

/**
 * One page's content. It is drawn again only when what the lobby opens on changes, or the
 * language or the theme (every text and colour below follows those two: a change of either
 * rebuilds the page, as the root rebuilds the app); the shell's own changes (the page shown,
 * the side menu, the chat pop-up) leave it as it is.
 */
const PageContent = memo(function PageContent({
  page,
  category,
  apiType,
}: {
  page: (typeof PAGES)[number];
  category: string | null;
  apiType: number | null;
  language: string;
  dark: boolean;
}) {
  switch (page) {
    case 1:
      return <LobbyScreen category={category} providerType={apiType} />;
    case 2:
      return <HomePage />;
    case 3:
      return <LotteryLobbyScreen />;
    case 4:
      return <HotScreen />;
  }
});

/**
 * The shell: app bar, the four pages kept alive side by side once shown, bottom bar, side menu,
 * chat popup. The home page comes with the shell; the others load when first shown. It reads
 * only what decides its frame; the bars, the menu and each page follow their own holders.
 */
export const MainScreen = memo(function MainScreen({
  initialIndex,
  category = null,
  apiType = null,
}: MainScreenProps) {
  const theme = useAppTheme();
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(() => startPage(initialIndex));
  // The page shown, for the handlers: they stay the same functions from one drawing to the next.
  const shownPage = useRef(currentIndex);
  // A page is built when first shown, and kept from then on.
  const [shownPages, setShownPages] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  const [isChatPopupShown, setChatPopupShown] = useState(false);
  const [isSideMenuOpen, setSideMenuOpen] = useState(false);
  const menuWidth = width * SIDE_MENU_SHARE;
  const [slide] = useState(() => new Animated.Value(0));
  // The hot page's top lists are refreshed with the shell, whether or not the page is opened.
  useHotScreenStart();

  useEffect(() => {
    Animated.timing(slide, {
      toValue: isSideMenuOpen ? 1 : 0,
      duration: SIDE_MENU_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSideMenuOpen, slide]);

  // A vendor game still recorded when the player moves on is ended on the server.
  const checkAndHandleGameExit = useCallback(() => {
    const gameSession = lookupHolder(GameSessionProvider);
    if (gameSession.vendorType !== null) {
      void gameSession.handleGameExit(lookupHolder(AuthProvider));
    }
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAndHandleGameExit();
    });
    return () => subscription.remove();
  }, [checkAndHandleGameExit]);

  const handleBottomNavTap = useCallback(
    (page: number) => {
      const current = shownPage.current;
      if (page === current && page !== 3) return;
      setChatPopupShown(false);
      if (page === 0) {
        setSideMenuOpen((open) => !open);
      } else if (page === 3) {
        setChatPopupShown(true);
      } else {
        checkAndHandleGameExit();
        shownPage.current = page;
        setCurrentIndex(page);
        setShownPages((shown) => (shown.has(page) ? shown : new Set(shown).add(page)));
      }
    },
    [checkAndHandleGameExit],
  );

  const openUserEntry = useCallback(() => {
    if (lookupHolder(AuthProvider).accessToken === null) {
      void showDialog(<LoginDialog initialTab={0} />);
    } else {
      void showDialog(<UserCenterDialog />);
    }
  }, []);

  const closeSideMenu = useCallback(() => setSideMenuOpen(false), []);

  return (
    <View testID="main-screen" style={[styles.root, { backgroundColor: theme.background }]}>
      <CustomAppBar />
      <View style={styles.area}>
        <View style={styles.pages}>
          {PAGES.map(
            (page) =>
              shownPages.has(page) && (
                <View
                  key={page}
                  testID={`main-page-${page}`}
                  style={[styles.page, page !== currentIndex && styles.hidden]}
                >
                  <PageContent
                    page={page}
                    category={category}
                    apiType={apiType}
                    language={language}
                    dark={theme.dark}
                  />
                </View>
              ),
          )}
        </View>
        {isSideMenuOpen && (
          <Pressable
            testID="side-menu-barrier"
            accessibilityLabel="close menu"
            style={styles.dim}
            onPress={closeSideMenu}
          />
        )}
        <Animated.View
          pointerEvents={isSideMenuOpen ? 'auto' : 'none'}
          style={[
            styles.sideMenu,
            {
              width: menuWidth,
              transform: [
                {
                  translateX: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-menuWidth, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <SideMenu isOpen={isSideMenuOpen} onClose={closeSideMenu} />
        </Animated.View>
        <CustomBottomNavBar
          currentIndex={currentIndex}
          onTap={handleBottomNavTap}
          onUserTap={openUserEntry}
        />
      </View>
      {isChatPopupShown && (
        <View style={StyleSheet.absoluteFill} testID="chat-popup">
          <Pressable
            testID="chat-popup-barrier"
            accessibilityLabel="close chat menu"
            style={styles.dim}
            onPress={() => setChatPopupShown(false)}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <ChatPopupMenu
              onCustomerService={() => {
                setChatPopupShown(false);
                navigation.navigate('CustomerServiceScreen');
              }}
              onChatRoom={() => {
                setChatPopupShown(false);
                void showDialog(<ChatRoomDialog />);
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, paddingBottom: BOTTOM_BAR_HEIGHT },
  page: { flex: 1 },
  hidden: { display: 'none' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.menuShade },
  sideMenu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
