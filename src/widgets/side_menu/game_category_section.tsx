/*
 * Lays out a wide lottery tile, three rows of two category tiles and a wide tile for the hot
 * games. The wide tiles close the menu and push a main screen in the same turn. The category tiles
 * go through onCategory, which logs first and must then ask whether the section is still mounted,
 * except for sports, which is handed to the vendor launcher. Labels are looked up while drawing,
 * so they follow the language.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { MENU_BUTTON_IMAGES } from '@/data/menu_button_assets';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { analytics } from '@/platform/analytics';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import type { RootRoutes } from '@/root_routes';
import { Text } from '@/widgets/app_text';
import { FitLinesText } from '@/widgets/fit_lines_text';
import { launchSportsGame } from '@/widgets/launch_vendor_game';

import { useIsMounted } from '../use_is_mounted';
import { SideMenuTile } from './side_menu_tile';

/**
 * The fixed height of the wide tiles and the least height of the paired ones; the wide pictures'
 * size and shift are worked out from it too.
 */
const TILE_HEIGHT = 70;
/** The least size a label too long for two lines shrinks to. */
const LEAST_LABEL = 11;
/** The main screen's pages that the tiles open. */
const LOBBY_PAGE = 1;
/**
 * Sent without a category, unlike the lobby page, where the category goes along in the same
 * params.
 */
const HOT_PAGE = 4;

/**
 * The label is a function so that its text is looked up at each draw and not once when the module
 * loads. The value does four jobs: React key, part of the testIDs, end of the event name and
 * category param. It must be unique, and changing it changes all four.
 */
interface CategoryTile {
  label: (l10n: AppLocalizations) => string;
  image: ImageSourcePropType;
  value: string;
}

/**
 * The order here is the order on screen, two to a row. The rows start at 0, 2 and 4, so slice(2,
 * 4) gives slots and sports; a seventh entry would not be drawn unless a start at 6 were added to
 * that list.
 */
const CATEGORY_TILES: readonly CategoryTile[] = [
  { label: (l) => l.menu_fishing, image: MENU_BUTTON_IMAGES.fishing, value: 'fishing' },
  { label: (l) => l.menu_live_casino, image: MENU_BUTTON_IMAGES.casino, value: 'casino' },
  { label: (l) => l.menu_slots, image: MENU_BUTTON_IMAGES.slot, value: 'slot' },
  { label: (l) => l.menu_sports, image: MENU_BUTTON_IMAGES.sport, value: 'sports' },
  // The same word in every language.
  { label: () => 'Crash', image: MENU_BUTTON_IMAGES.crash, value: 'crash' },
  { label: (l) => l.menu_chess, image: MENU_BUTTON_IMAGES.tableGame, value: 'chess' },
];

/**
 * The side menu's game entries: the lotteries, six game categories and the hot games. A tile
 * opens one more main screen on its page (the sports tile launches the sports game instead);
 * `onCloseMenu` closes the side menu of the main screen it stands in.
 */
export function GameCategorySection({ onCloseMenu }: { onCloseMenu: () => void }) {
  // Used directly only for the lottery label's size, but it also redraws the section on a language
  // change, which is when L10n.of() below is read again.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  // A function and not a value, so that it can be asked again after an await, when the answer may
  // have changed since the tap.
  const isShown = useIsMounted();
  const l10n = L10n.of();
  const textColor = theme.dark ? AppColors.cream : AppColors.brown;

  // A push adds a route even when the current one is a main screen already; navigating by name
  // could stay on that screen and merely change its params.
  const openMainScreen = (params: RootRoutes['MainScreen']) =>
    navigation.dispatch(StackActions.push('MainScreen', params));

  async function onCategory(value: string): Promise<void> {
    // Leaves before the shared steps below, so a sports tap logs no event here, keeps the menu
    // open and pushes nothing. The launcher gets the mounted check to ask for itself.
    if (value === 'sports') {
      void launchSportsGame({ isOnScreen: isShown });
      return;
    }
    // For slots this logs tap_slot. Closing and pushing wait for the logging to settle, and the
    // section may be unmounted in the meantime.
    await analytics.logEvent(`tap_${value}`, { tap_page: 'side_menu' });
    // Asked once before closing and again before pushing, because the close callback runs in
    // between and may itself take the section away.
    if (isShown()) onCloseMenu();
    if (isShown()) openMainScreen({ initialIndex: LOBBY_PAGE, category: value });
  }

  // The wide tiles have a fixed height, while the paired ones only have a least height and may
  // grow with a two-line label. Tiles in one row stretch to the same height, so a long label on
  // one side makes its neighbour taller as well.
  return (
    <View testID="side-menu-game-categories" style={styles.section}>
      <SideMenuTile
        testID="side-menu-game-lottery"
        height={TILE_HEIGHT}
        style={styles.wide}
        faceStyle={styles.faceRow}
        onPress={() => {
          // Nothing is awaited here, so the section cannot go away between tap and push, and no
          // mounted check is needed.
          onCloseMenu();
          openMainScreen({ initialIndex: LOBBY_PAGE, category: 'lottery' });
        }}
      >
        <View style={styles.half}>
          <Text
            style={[styles.wideLabel, { color: textColor, fontSize: language === 'th' ? 24 : 28 }]}
            numberOfLines={1}
          >
            {l10n.menu_lottery}
          </Text>
        </View>
        <View style={[styles.half, styles.picture]}>
          <Image
            source={MENU_BUTTON_IMAGES.lottery}
            style={[styles.wideImage, styles.enlarged]}
            resizeMode="contain"
          />
        </View>
      </SideMenuTile>
      {[0, 2, 4].map((first) => (
        <View key={first} style={styles.row}>
          {CATEGORY_TILES.slice(first, first + 2).map((tile) => (
            <SideMenuTile
              key={tile.value}
              testID={`side-menu-game-${tile.value}`}
              style={styles.cell}
              faceStyle={styles.cellFace}
              onPress={() => void onCategory(tile.value)}
            >
              <FitLinesText
                testID={`side-menu-game-${tile.value}-label`}
                text={tile.label(l10n)}
                lines={2}
                size={16}
                least={LEAST_LABEL}
                style={[styles.cellLabel, { color: textColor }]}
              />
              <Image
                testID={`side-menu-game-${tile.value}-picture`}
                source={tile.image}
                style={styles.cellImage}
                resizeMode="contain"
              />
            </SideMenuTile>
          ))}
        </View>
      ))}
      <SideMenuTile
        testID="side-menu-game-hot"
        height={TILE_HEIGHT}
        style={styles.wide}
        faceStyle={styles.faceRow}
        onPress={() => {
          onCloseMenu();
          openMainScreen({ initialIndex: HOT_PAGE });
        }}
      >
        <View style={styles.half}>
          <Text style={[styles.wideLabel, { color: textColor, fontSize: 28 }]} numberOfLines={1}>
            {l10n.hot}
          </Text>
        </View>
        <View style={[styles.half, styles.picture]}>
          <Image source={MENU_BUTTON_IMAGES.esport} style={styles.wideImage} resizeMode="contain" />
        </View>
      </SideMenuTile>
    </View>
  );
}

/**
 * The face is 70 - 4 = 66 high, as the gold frame takes 2 at the top and 2 at the bottom, and a
 * wide picture is 66 * 240 / 210, about 75.4, wide. Scaling by 1.2 about the centre adds 6.6 at
 * each end; the shift of -6.6 puts the bottom edge back and leaves 13.2 standing out on top. The
 * shift comes before the scale in the list, so it is not itself enlarged.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  faceRow: { flexDirection: 'row' },
  wide: { marginHorizontal: 16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { justifyContent: 'flex-end' },
  wideLabel: { fontWeight: 'bold' },
  // As high as the face; the pictures are 240 by 210.
  wideImage: { height: TILE_HEIGHT - 4, width: ((TILE_HEIGHT - 4) * 240) / 210 },
  // Grown from the bottom centre, so the part above the face is cut off.
  enlarged: { transform: [{ translateY: -(TILE_HEIGHT - 4) * 0.1 }, { scale: 1.2 }] },
  row: { flexDirection: 'row', marginHorizontal: 16, gap: 8 },
  cell: { flex: 1, minHeight: TILE_HEIGHT },
  // The label on top, the picture in its own room at the bottom right.
  cellFace: { justifyContent: 'space-between' },
  cellLabel: { margin: 8, marginBottom: 0, fontWeight: 'bold' },
  cellImage: { alignSelf: 'flex-end', marginRight: 4, marginBottom: 2, width: 90, height: 56 },
});
