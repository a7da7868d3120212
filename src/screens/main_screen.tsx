import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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
import { useAppTheme } from '@/providers/use_app_theme';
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

/**
 * The shell: app bar, the four pages kept alive side by side once shown, bottom bar, side menu,
 * chat popup. The home page comes with the shell; the others load when first shown.
 */
export function MainScreen({ initialIndex, category = null, apiType = null }: MainScreenProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(() => startPage(initialIndex));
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

  const changePage = (page: number) => {
    if (page === currentIndex) return;
    checkAndHandleGameExit();
    setCurrentIndex(page);
    setShownPages((shown) => (shown.has(page) ? shown : new Set(shown).add(page)));
  };

  const handleBottomNavTap = (page: number) => {
    if (page === currentIndex && page !== 3) return;
    setChatPopupShown(false);
    if (page === 0) setSideMenuOpen((open) => !open);
    else if (page === 3) setChatPopupShown(true);
    else changePage(page);
  };

  const openUserEntry = () => {
    if (lookupHolder(AuthProvider).accessToken === null) {
      void showDialog(<LoginDialog initialTab={0} />);
    } else {
      void showDialog(<UserCenterDialog />);
    }
  };

  const pages: ReadonlyArray<[number, ReactNode]> = [
    [1, <LobbyScreen key="lobby_screen" category={category} providerType={apiType} />],
    [2, <HomePage />],
    [3, <LotteryLobbyScreen />],
    [4, <HotScreen />],
  ];

  return (
    <View testID="main-screen" style={[styles.root, { backgroundColor: theme.background }]}>
      <CustomAppBar />
      <View style={styles.area}>
        <View style={styles.pages}>
          {pages.map(
            ([page, content]) =>
              shownPages.has(page) && (
                <View
                  key={page}
                  testID={`main-page-${page}`}
                  style={[styles.page, page !== currentIndex && styles.hidden]}
                >
                  {content}
                </View>
              ),
          )}
        </View>
        {isSideMenuOpen && (
          <Pressable
            testID="side-menu-barrier"
            accessibilityLabel="close menu"
            style={styles.dim}
            onPress={() => setSideMenuOpen(false)}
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
          <SideMenu isOpen={isSideMenuOpen} onClose={() => setSideMenuOpen(false)} />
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
}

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
