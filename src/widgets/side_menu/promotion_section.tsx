/*
 * Draws a wide tile with a label on the left and a picture on the right, and opens the promotion
 * dialog when tapped. The dialog waits for the analytics event, so the tap handler asks the menu's
 * state through a function after that wait. The label comes from a table in this module, not from
 * the app's catalogue.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { viewText } from '@/l10n/view_text';
import { analytics } from '@/platform/analytics';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { PromotionDialog } from '../Dialog/promotion_dialog';
import { showDialog } from '../dialog_host';
import { VectorPicture } from '../vector_picture';
import { SideMenuTile } from './side_menu_tile';

/**
 * Keyed by language code; viewText picks the entry for the current one.
 */
const LABEL = { en: 'Promotions', th: 'โปรโมชั่น', zh: '促销活动', my: 'ပရိုမိုးရှင်းများ' };

/**
 * The side menu's wide promotions tile: it logs its event and then, while the menu is still
 * shown (`isMenuShown`), opens the promotion dialog on its first tab.
 */
export function PromotionSection({ isMenuShown }: { isMenuShown: () => boolean }) {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();

  async function onTap(): Promise<void> {
    await analytics.logEvent('tap_promotions', { tap_page: 'side_menu' });
    // This has to be asked after the await: an answer taken at the tap would still say yes if the
    // menu had closed during the logging, and the dialog would open over the main screen.
    if (isMenuShown()) void showDialog(<PromotionDialog initialTab={0} />);
  }

  // The picture's half takes no touches of its own, so a tap there reaches the tile as well.
  return (
    <SideMenuTile
      testID="side-menu-promotions"
      height={60}
      style={styles.tile}
      onPress={() => void onTap()}
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Text
            numberOfLines={2}
            style={[styles.label, { color: theme.dark ? AppColors.cream : AppColors.brown }]}
          >
            {viewText(LABEL, language)}
          </Text>
        </View>
        <View style={[styles.half, styles.pictureHalf]} pointerEvents="none">
          <VectorPicture asset="assets/images/menu_button/get_bonus.svg" width={100} height={80} />
        </View>
      </View>
    </SideMenuTile>
  );
}

/**
 * The halves are equally wide, with the label pushed right and the picture pushed left, so they
 * meet in the middle with 6 + 6 = 12 between them. The picture is 80 high in a tile of 60, and the
 * tile's frame cuts off what stands out.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 6 },
  pictureHalf: { alignItems: 'flex-start' },
  label: { fontSize: 18, fontWeight: 'bold', textAlign: 'right' },
});
