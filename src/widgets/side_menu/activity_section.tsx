/*
 * Shows the side menu's activity tiles and opens the matching dialog on a tap. A tile's key ties
 * the parts together: it names the analytics event, selects the dialog and forms the test IDs. A
 * tap passes through logging first and opens the dialog only if the menu is still shown
 * afterwards. Labels follow the current language and theme, which are read from the app's
 * providers.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { VectorAsset } from '@/constants/vector_assets';
import { viewText, type ViewText } from '@/l10n/view_text';
import { analytics } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { FitLinesText } from '@/widgets/fit_lines_text';

import { ActivitiesDialog } from '../Dialog/activities_dialog';
import { AffiliateDialog } from '../Dialog/affiliate_dialog';
import { FreeSpinDialog } from '../Dialog/free_spin_dialog';
import { RankSystemDialog } from '../Dialog/rank_system_dialog';
import { showDialog } from '../dialog_host';
import { VectorPicture } from '../vector_picture';
import { SideMenuTile } from './side_menu_tile';

/**
 * Changing a `key` also changes the event name that is logged and, for keys without a dialog of
 * their own, the place the activities dialog is asked to scroll to.
 */
interface ActivityTile {
  key: string;
  label: ViewText;
  img: VectorAsset;
}

/**
 * The array order is the order on screen, filling each row from the left.
 */
const TILES: readonly ActivityTile[] = [
  {
    key: 'spin',
    label: { en: 'Spin', th: 'SPIN', zh: '转盘', my: 'လှည့်' },
    img: 'assets/images/activity/activ_spin.svg',
  },
  {
    key: 'dailybonus',
    label: { en: 'Cashback', th: 'เงินคืน', zh: '现金返还', my: 'ငွေပြန်အမ်းပေးသည်။' },
    img: 'assets/images/activity/activ_crazycashback.svg',
  },
  {
    key: 'rakeback',
    label: { en: 'Rakeback', th: 'เรคแบ็ค', zh: '返利', my: 'ပြန်အမ်းငွေ' },
    img: 'assets/images/activity/activ_rakeback.svg',
  },
  {
    key: 'weeklybonus',
    label: { en: 'Weekly Bonus', th: 'โบนัสรายสัปดาห์', zh: '每周奖励', my: 'အပတ်စဉ် ဘောနပ်စ်' },
    img: 'assets/images/activity/activ_weeklybonus.svg',
  },
  {
    key: 'monthlybonus',
    label: { en: 'Monthly Bonus', th: 'โบนัสรายเดือน', zh: '每月奖励', my: 'လစဉ် ဘောနပ်စ်' },
    img: 'assets/images/activity/activ_monthlybonus.svg',
  },
  {
    key: 'vipbonus',
    label: { en: 'VIP Bounty', th: 'VIP เงินรางวัล', zh: 'VIP 赏金', my: 'VIP ဆုကြေးငွေ' },
    img: 'assets/images/activity/activ_vipbounty.svg',
  },
  {
    key: 'affiliate',
    label: {
      en: 'Affiliate',
      th: 'พันธมิตรการตลาด',
      zh: '行销联盟',
      my: 'စျေးကွက်ရှာဖွေရေးမဟာမိတ်',
    },
    img: 'assets/images/activity/activ_affilicate.svg',
  },
  {
    key: 'ranksystem',
    label: { en: 'Rank System', th: 'ระบบอันดับ', zh: '等级系统', my: 'အဆင့်စနစ်' },
    img: 'assets/images/menu_button/rank.svg',
  },
];

/**
 * The picture's box, 90 by 56; the square drawings fit it as 56 by 56 at its right end, and are
 * drawn this much larger from the tile's lower right corner.
 */
const PICTURE = { size: 56, scale: 1.2 };
/** The least size a label too long for two lines shrinks to. */
const LEAST_LABEL = 10;
/** The room the enlarged drawing takes, under the label. */
const PICTURE_ROOM = PICTURE.size * PICTURE.scale;

/**
 * Three keys have a dialog of their own. The others, such as 'rakeback', share the activities
 * dialog and are handed to it as the place to scroll to, so a new tile without a case here lands
 * there too.
 */
function dialogFor(key: string) {
  switch (key) {
    case 'spin':
      return <FreeSpinDialog />;
    case 'ranksystem':
      return <RankSystemDialog />;
    case 'affiliate':
      return <AffiliateDialog initialTab={0} />;
    default:
      return <ActivitiesDialog scrollToKey={key} />;
  }
}

/**
 * The side menu's grid of the bonuses and programmes, four rows of two. A tap logs its event
 * and then, while the menu is still shown (`isMenuShown`), opens the tile's dialog.
 */
export function ActivitySection({ isMenuShown }: { isMenuShown: () => boolean }) {
  // Selects just the language code, the only part of the locale the labels need.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const labelColor = theme.dark ? AppColors.cream : AppColors.brown;

  // The order matters: the event is logged, then the menu is checked, then the dialog opens.
  async function _handleActivityTap(key: string): Promise<void> {
    debugLog.log(`追蹤按鈕點擊事件: ${key}`);
    // The key completes the event name, so the first tile logs 'tap_spin'. Awaiting it leaves time
    // in which the player may close the menu.
    await analytics.logEvent(`tap_${key}`, { tap_page: 'side_menu_activity_section' });
    // Asked through a function, after the wait, to get the state at this moment; a boolean prop
    // would hold the value from the render in which the tap began. Without this, a dialog could
    // open over a menu already closed.
    if (!isMenuShown()) return;
    void showDialog(dialogFor(key));
  }

  return (
    <View testID="side-menu-activities" style={styles.grid}>
      {TILES.map((tile) => (
        <SideMenuTile
          key={tile.key}
          testID={`side-menu-activity-${tile.key}`}
          style={styles.tile}
          faceStyle={styles.face}
          onPress={() => void _handleActivityTap(tile.key)}
        >
          <FitLinesText
            testID={`side-menu-activity-${tile.key}-label`}
            text={viewText(tile.label, language)}
            lines={2}
            size={14}
            least={LEAST_LABEL}
            style={[styles.label, { color: labelColor }]}
          />
          <View
            testID={`side-menu-activity-${tile.key}-picture`}
            style={styles.picture}
            pointerEvents="none"
          >
            <VectorPicture asset={tile.img} width={PICTURE.size} />
          </View>
        </SideMenuTile>
      ))}
    </View>
  );
}

/**
 * Two tiles at a 45% basis fit a row along with the gap, a third does not, and `flexGrow` shares
 * out what is left. A transform does not change layout, so the picture's top margin reserves the
 * extra height: 56 × 1.2 is 67.2, leaving 11.2 above the 56 px box. As the drawing grows from its
 * bottom right corner, it spreads up into that margin and to the left, clear of the label above.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16 },
  tile: { flexBasis: '45%', flexGrow: 1, minHeight: 70 },
  // The label on top, the picture in its own room at the bottom right.
  face: { justifyContent: 'space-between' },
  label: { margin: 6, marginBottom: 0, fontWeight: 'bold' },
  picture: {
    alignSelf: 'flex-end',
    width: PICTURE.size,
    height: PICTURE.size,
    marginTop: PICTURE_ROOM - PICTURE.size,
    transform: [{ scale: PICTURE.scale }],
    transformOrigin: 'bottom right',
  },
});
