/*
 * Draws the vendor tiles as a sideways scrolling strip with an arrow at either end. The vendor
 * table is filtered and cut into columns once per mount, and tile sizes follow the window width.
 * Scroll, layout and content-size events write into one ref, from which updateArrows works out the
 * visible arrows. An arrow press reads the same ref to find its target and eases the scroll view
 * there. Only a change in arrow visibility reaches state, so scrolling by itself rarely redraws
 * the strip.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { GameCategories } from '@/constants/game_categories';
import { ProviderImagesDark, ProviderImagesLight } from '@/data/vendor_logos';
import { vendorLogoSource } from '@/data/vendor_logo_assets';
import { clock } from '@/platform/clock';
import { useAppTheme } from '@/providers/use_app_theme';
import { NavigationService } from '@/services/navigation_service';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { useEasedScroll } from '@/widgets/game_strip';
import { arrowTarget } from '@/widgets/game_strip_rules';
import { RowArrow } from '@/widgets/scroll_row';

import {
  stripArrows,
  stripVendors,
  vendorColumns,
  vendorLobby,
  vendorStripSizes,
} from './footer_rules';

/**
 * Shared by the arrow's style and the arrowTop sum, so the arrow stays centred if it changes.
 */
const ARROW_HEIGHT = 40;

type Vendor = [type: number, name: string];

/**
 * A vendor's tile: its logo for the theme in a gold frame, or its short name without one. The
 * strip's scrolling leaves it as it is.
 */
const VendorTile = memo(function VendorTile({
  vendor: [type, name],
  width,
}: {
  vendor: Vendor;
  width: number;
}) {
  const theme = useAppTheme();
  // A picture that fails to load switches the tile to its name through this flag, which stays set
  // while the tile is mounted.
  const [failed, setFailed] = useState(false);
  // Either step can come up empty: the theme's table may have no path for the vendor, or the path
  // may have no image source. Both leave logo undefined and the name is drawn.
  const path = (theme.dark ? ProviderImagesDark : ProviderImagesLight).images.get(type);
  const logo = path === undefined ? undefined : vendorLogoSource(path);
  return (
    <Pressable
      testID={`footer-vendor-${type}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationService.openMainScreen(vendorLobby(type), { inPlace: false })}
      style={{ width, height: width / 2 }}
    >
      <GradientFill stops={GOLD_GRADIENT} radius={8} />
      <View
        style={[styles.panel, { backgroundColor: theme.dark ? AppColors.umber : AppColors.ivory }]}
      >
        {logo !== undefined && !failed ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            onError={() => setFailed(true)}
          />
        ) : (
          <Text style={[styles.name, { color: theme.strongText }]} numberOfLines={1}>
            {name}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The vendor strip: every vendor but sports in four rows, scrolled sideways by hand or by its
 * arrows; a tile puts a new main screen on the game lobby of that vendor.
 */
export function ProvidersSection() {
  const { width: screenWidth } = useWindowDimensions();
  // On a screen 390 wide a tile is 358 / 3.5, about 102.3 wide and 51.1 high, and the strip is
  // about 324.6 high. Four rows with margins of 8 above and below take about 268.6 of that.
  const { tileWidth, stripHeight } = vendorStripSizes(screenWidth);
  const ref = useRef<ScrollView>(null);
  const easedScroll = useEasedScroll(ref);
  // What the strip measured last; the arrows follow it after the first frame.
  const measure = useRef({ offset: 0, rowWidth: -1, contentWidth: -1 });
  // Before anything is measured only the right arrow shows, matching a strip at its start with
  // more to come.
  const [arrows, setArrows] = useState({ left: false, right: true });
  // Keeping the columns for the life of the mount also keeps the same vendor tuples. VendorTile is
  // memoized on that reference, so rebuilding them on a redraw would draw all the tiles again.
  const columns = useMemo(() => vendorColumns(stripVendors(GameCategories.getAllProviders())), []);

  // A function rather than a value, because writing to the ref causes no redraw and a stored
  // result would go stale. The floor of 0 covers content narrower than the row.
  const maxOffset = () => Math.max(measure.current.contentWidth - measure.current.rowWidth, 0);
  const updateArrows = () => {
    const { offset, rowWidth, contentWidth } = measure.current;
    // A width of -1 means not measured yet. Going on with only one width known would give a wrong
    // limit and could hide the right arrow too early.
    if (rowWidth < 0 || contentWidth < 0) return;
    const next = stripArrows(offset, maxOffset());
    // Returning the object already shown lets React skip the redraw; a new equal object on each
    // scroll event would not.
    setArrows((shown) => (shown.left === next.left && shown.right === next.right ? shown : next));
  };

  useEffect(() => {
    // The callback comes from the first render but does not go stale, since it reads the ref and
    // uses a stable state setter.
    clock.afterNextFrame(updateArrows);
    // The first frame's check runs once; scrolls and size changes run it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const arrow = (side: 'left' | 'right') => {
    // With no scroll view or no row width there is nothing to scroll or no limit to trust, so the
    // press is ignored.
    if (ref.current === null || measure.current.rowWidth < 0) return;
    const { offset } = measure.current;
    easedScroll(offset, arrowTarget(offset, side, maxOffset()));
  };
  const arrowTop = (stripHeight - ARROW_HEIGHT) / 2;

  return (
    <View testID="footer-providers" style={{ height: stripHeight }}>
      <ScrollView
        ref={ref}
        testID="footer-providers-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={(event) => {
          measure.current.offset = event.nativeEvent.contentOffset.x;
          updateArrows();
        }}
        onLayout={(event) => {
          measure.current.rowWidth = event.nativeEvent.layout.width;
          updateArrows();
        }}
        onContentSizeChange={(width) => {
          measure.current.contentWidth = width;
          updateArrows();
        }}
      >
        {columns.map((column, index) => (
          <View key={index} testID={`footer-vendor-column-${index}`} style={styles.column}>
            {column.map((vendor, row) => (
              <View key={row} style={[styles.cell, index === 0 && styles.firstCell]}>
                {vendor === null ? (
                  <View style={{ width: tileWidth, height: tileWidth / 2 }} />
                ) : (
                  <VendorTile vendor={vendor} width={tileWidth} />
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {arrows.left && (
        <View style={[styles.arrow, styles.left, { top: arrowTop }]} pointerEvents="box-none">
          <RowArrow side="left" testID="footer-providers-left" onPress={() => arrow('left')} />
        </View>
      )}
      {arrows.right && (
        <View style={[styles.arrow, styles.right, { top: arrowTop }]} pointerEvents="box-none">
          <RowArrow side="right" testID="footer-providers-right" onPress={() => arrow('right')} />
        </View>
      )}
    </View>
  );
}

/**
 * The panel's margin of 2 leaves the gold fill visible as a frame, and its radius of 6 is the
 * fill's 8 less that margin. In the first column firstCell's left margin of 16 overrides the
 * cell's 8.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  column: { flexDirection: 'column' },
  cell: { margin: 8 },
  firstCell: { marginLeft: 16 },
  panel: {
    ...StyleSheet.absoluteFill,
    margin: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 12 },
  arrow: { position: 'absolute', width: 40, height: ARROW_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
});
