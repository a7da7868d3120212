/*
 * Draws the lobby's horizontal bar of vendors, or of lottery groups when the category key is
 * 'lottery'. The bar keeps no choice of its own: the parent passes `selected` in, taps report a
 * new id through `onSelect`, and 0 stands for no choice in both directions. Scroll position and
 * measurements come from `useScrollRow`; they decide which arrows appear and when the bar may
 * scroll to the chosen vendor. That scroll relies on each vendor tile taking exactly `TILE_WIDTH`
 * of the row, so the constant and the tile style belong together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { GameCategories } from '@/constants/game_categories';
import { LotteryCategories } from '@/constants/lottery_categories';
import { ProviderImagesDark, ProviderImagesLight } from '@/data/vendor_logos';
import { vendorLogoSource } from '@/data/vendor_logo_assets';
import { clock } from '@/platform/clock';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { bandStops, GradientFill } from '@/widgets/gradient_fill';

import { representativeLotteryId, rowArrows } from './lobby_bar_rules';
import { RowArrow, useScrollRow } from '@/widgets/scroll_row';

/**
 * The full step from one tile to the next, margins included: the tile style is 80 - 4 = 76 wide
 * with a margin of 2 on both sides. Scrolling to a vendor multiplies its index by this value, so a
 * margin changed in the style alone would make the scroll drift further off with each tile.
 */
const TILE_WIDTH = 80;
/** A vendor row shorter than this never shows its right arrow. */
const ARROW_MIN_ENTRIES = 5;
/** The sports vendor has its own chip, so the row of every vendor leaves it out. */
const SPORTS_VENDOR = 148;

/** The vendors of a category key in the row's order, with their display names. */
function vendorRow(categoryKey: string): [number, string][] {
  if (categoryKey === 'all') {
    // The spread makes a new array on each call, so the row gets a new identity on every render.
    // Effects should depend on values taken from it, such as an index, and not on the array.
    return [...GameCategories.getAllProviders()].filter(([type]) => type !== SPORTS_VENDOR);
  }
  return [...GameCategories.providersOf(categoryKey)];
}

/**
 * One vendor of the row; a tap chooses it, or clears the choice when it is the chosen one. The
 * row's scrolling leaves it as it is.
 */
const VendorTile = memo(function VendorTile({
  vendorType,
  name,
  selected,
  onSelect,
}: {
  vendorType: number;
  name: string;
  selected: boolean;
  /**
   * Has to be the same function from one render to the next for `memo` to spare the tile while the
   * row scrolls.
   */
  onSelect: (providerType: number) => void;
}) {
  const theme = useAppTheme();
  // Set when the picture fails to load; from then on the tile shows the vendor's name for as long
  // as it stays mounted.
  const [failed, setFailed] = useState(false);
  const table = theme.dark ? ProviderImagesDark.images : ProviderImagesLight.images;
  const path = table.get(vendorType);
  // Three outcomes follow: a path with a bundled picture shows the logo, a path without one shows
  // the name, and a vendor with no path in the theme's table gets an empty tile that only its
  // accessibility label names.
  const logo = path === undefined ? undefined : vendorLogoSource(path);
  // The gold gradient fills the whole tile and the inner view sits 1.5 inside it, so an unselected
  // tile shows gold only as a thin border around its plain background.
  return (
    <Pressable
      testID={`provider-tile-${vendorType}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={() => onSelect(selected ? 0 : vendorType)}
      style={styles.tile}
    >
      <GradientFill stops={GOLD_GRADIENT} radius={8} />
      <View
        style={[
          styles.tileInner,
          !selected && { backgroundColor: theme.dark ? AppColors.umber : AppColors.ivory },
        ]}
      >
        {selected && <GradientFill stops={GOLD_GRADIENT} radius={6} />}
        {path !== undefined &&
          (logo !== undefined && !failed ? (
            <Image
              source={logo}
              resizeMode="contain"
              style={styles.logo}
              onError={() => setFailed(true)}
            />
          ) : (
            <Text style={[styles.vendorName, { color: theme.strongText }]} numberOfLines={1}>
              {name}
            </Text>
          ))}
      </View>
    </Pressable>
  );
});

/**
 * The vendors of the category in one scrolling row (in the lottery category its lottery
 * groups); a tap chooses a vendor, or clears the choice when it is the chosen one.
 */
export function ProviderBar({
  categoryKey,
  selected,
  onSelect,
}: {
  categoryKey: string;
  selected: number;
  onSelect: (providerType: number) => void;
}) {
  const theme = useAppTheme();
  const isLottery = categoryKey === 'lottery';
  // The lottery groups are a row of their own: switching to or from them starts it afresh.
  const rowKey = isLottery ? 'groups' : 'vendors';
  const {
    ref: rowRef,
    handlers,
    offset,
    maxOffset,
    measured,
    scrollTo,
    step,
  } = useScrollRow(rowKey);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more; the initial value alone would then leave the flag false and block the scroll below.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const vendors = isLottery ? [] : vendorRow(categoryKey);
  // -1 when the chosen vendor is not in this category, and also in the lottery category, whose
  // vendor list is empty.
  const index = vendors.findIndex(([type]) => type === selected);

  // Brings the chosen vendor to the start of the row once the row has been measured: index 6
  // scrolls to 6 * 80 = 480. It depends on the index, not on the scroll offset, so the player's
  // own scrolling does not pull the row back.
  useEffect(() => {
    if (isLottery || selected === 0 || index < 0 || !measured) return;
    const timer = clock.setTimeout(() => {
      if (shown.current) scrollTo(index * TILE_WIDTH);
    }, 100);
    // A new choice within the 100 ms cancels the pending scroll, so only the latest one moves the
    // row.
    return () => clock.clearTimeout(timer);
  }, [isLottery, selected, index, measured, scrollTo]);

  const arrows = rowArrows(offset, maxOffset, {
    entries: vendors.length,
    minEntries: ARROW_MIN_ENTRIES,
  });
  return (
    <View
      testID="provider-bar"
      style={[styles.band, { backgroundColor: theme.background, shadowColor: AppColors.black }]}
    >
      <ScrollView
        key={rowKey}
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...handlers}
      >
        {isLottery
          ? LotteryCategories.getCategories().map((group) => {
              const id = representativeLotteryId(group.key);
              // Without the check for 0, a group whose id came out as 0 would be drawn as chosen
              // while nothing is selected.
              const isSelected = selected !== 0 && selected === id;
              return (
                <Pressable
                  key={group.key}
                  testID={`lottery-group-${group.key}`}
                  accessibilityRole="button"
                  aria-selected={isSelected}
                  onPress={() => onSelect(isSelected ? 0 : id)}
                  style={[
                    styles.tile,
                    styles.groupTile,
                    !isSelected && !theme.dark && { backgroundColor: AppColors.shell },
                  ]}
                >
                  {isSelected ? (
                    <GradientFill stops={GOLD_GRADIENT} radius={8} />
                  ) : (
                    theme.dark && <GradientFill stops={bandStops(theme.band)} radius={8} />
                  )}
                  <Text
                    style={[
                      styles.groupName,
                      { color: isSelected ? AppColors.brown : AppColors.mocha },
                    ]}
                    numberOfLines={1}
                  >
                    {group.label}
                  </Text>
                </Pressable>
              );
            })
          : vendors.map(([type, name]) => (
              <VendorTile
                key={type}
                vendorType={type}
                name={name}
                selected={type === selected}
                onSelect={onSelect}
              />
            ))}
      </ScrollView>
      {!isLottery && arrows.left && (
        <RowArrow side="left" testID="provider-bar-left" onPress={() => step('left')} />
      )}
      {!isLottery && arrows.right && (
        <RowArrow side="right" testID="provider-bar-right" onPress={() => step('right')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 40,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { alignItems: 'center', paddingHorizontal: 4 },
  tile: {
    width: TILE_WIDTH - 4,
    height: 32,
    marginHorizontal: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileInner: {
    flex: 1,
    margin: 1.5,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  logo: { width: '100%', height: '100%' },
  vendorName: { fontSize: 11, fontWeight: '600' },
  groupTile: { alignItems: 'center', justifyContent: 'center' },
  groupName: { fontSize: 13, fontWeight: 'bold' },
});
