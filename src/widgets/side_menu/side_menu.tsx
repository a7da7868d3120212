import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from '@/platform/svg';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

import { ActivitySection } from './activity_section';
import { CustomerService } from './customer_service';
import { GameCategorySection } from './game_category_section';
import { bandStops, GradientFill, gradientSvg } from '../gradient_fill';
import { LanguageSwitch } from './language_switch';
import { PromotionSection } from './promotion_section';
import { ThemeSwitch } from './theme_switch';

const DIVIDER = gradientSvg(
  'side-menu-divider',
  [
    { color: AppColors.pearl, offset: 0, opacity: 0 },
    { color: AppColors.pearl, offset: 0.5 },
    { color: AppColors.pearl, offset: 1, opacity: 0 },
  ],
  'across',
);

/** A 1-point line fading in from both sides to a pale cream in the middle. */
export function GradientDivider() {
  return (
    <View style={styles.divider}>
      <SvgXml xml={DIVIDER} width="100%" height={1} />
    </View>
  );
}

/** Whether the menu is on screen now: mounted and open, also after an await. */
function useIsMenuShown(isOpen: boolean): () => boolean {
  const shown = useRef(isOpen);
  useEffect(() => {
    shown.current = isOpen;
    return () => {
      shown.current = false;
    };
  }, [isOpen]);
  return useCallback(() => shown.current, []);
}

/** The menu's sections; drawn again only through their own holders, not as the menu slides. */
const Sections = memo(function Sections({
  isMenuShown,
  onClose,
}: {
  isMenuShown: () => boolean;
  onClose: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator>
      <ActivitySection isMenuShown={isMenuShown} />
      <GradientDivider />
      <GameCategorySection onCloseMenu={onClose} />
      <GradientDivider />
      <PromotionSection isMenuShown={isMenuShown} />
      <GradientDivider />
      <CustomerService />
      <LanguageSwitch />
      <ThemeSwitch />
      <View style={styles.tail} />
    </ScrollView>
  );
});

/**
 * The side menu's contents: activities, games, promotions, service, language and theme.
 * `isOpen` tells whether it is slid in; `onClose` closes it on the main screen it belongs to.
 */
export const SideMenu = memo(function SideMenu({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const isMenuShown = useIsMenuShown(isOpen);
  return (
    <View testID="side-menu" style={styles.drawer}>
      <GradientFill stops={bandStops(theme.band)} />
      <Sections isMenuShown={isMenuShown} onClose={onClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  list: { paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 9, marginVertical: 8 },
  tail: { height: 60 },
});
