/*
 * Puts one race view above a panel for each box and picks the panel's form from the current play.
 * Taps on items go through useCellPick and shortcuts through applyShortcut; both act on the
 * lottery holder, and the item cells read their picks back from it. The race view keeps the
 * address it was made with, so it follows a change of lottery only when it is mounted anew. Labels
 * are measured word by word before their text size is settled.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { BoxItem } from '@/config/lottery/variants/box_item';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import type { ShortcutAction } from '@/config/lottery/variants/shortcut_tool';
import { L10n } from '@/l10n/l10n';
import { EmbeddedWebView, type WebViewController } from '@/platform/web_view';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { fittedFontSize, wordsOf } from '@/widgets/fitted_font_size';
import { useTextWidths } from '@/widgets/text_widths';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { applyShortcut } from '../grid_ball_rules';
import {
  mayFollowRacePage,
  mayLoadRacePage,
  PK10Animation,
  RACE_LAYOUT_SCRIPT,
} from './pk10_animation';
import { useCellPick } from '../use_cell_pick';

/**
 * A key without a translation is shown as it stands, so a label is never missing.
 */
const translated = (key: string): string => L10n.translate(key) ?? key;
/**
 * A function and not a constant, so the locale is read again at each render.
 */
const choiceSize = () => (L10n.of().localeName === 'my' ? 12 : 14);

const SHORTCUTS: readonly [ShortcutAction, string][] = [
  ['big', 'lottery_variant_big'],
  ['small', 'lottery_variant_small'],
  ['odd', 'lottery_variant_odd'],
  ['even', 'lottery_variant_even'],
  ['clear', 'lottery_variant_clear'],
];

/**
 * The lottery's race, 16:9 over the section's width: a spinner until the page first finishes
 * loading, then the page, stretched over the view on every later load. The page is the one of
 * the lottery selected when the view was made.
 */
function RaceView() {
  // The lazy initialiser reads the selected game once and without subscribing, so a later
  // selection can't change the page under a running view. A lottery without its own page, or no
  // selected game, gets the fallback.
  const [address] = useState(() => {
    const id = lookupHolder(LotteryProvider).selectedGame?.id;
    return PK10Animation.getUrl(id) ?? PK10Animation.fallbackUrl;
  });
  // Zero until the first layout, so the race has no height at first; a width of 360 then gives
  // 202.5.
  const [width, setWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const view = useRef<WebViewController>(null);
  const isMounted = useIsMounted();
  // An address that fails the check mounts no web view; `loaded` then stays false and the spinner
  // remains.
  const allowed = mayLoadRacePage(address);
  // The page is mounted at opacity 0 while it loads, since it has to be mounted to load at all;
  // the spinner lies over it until then.
  return (
    <View
      testID="pk10-race"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.race, { height: width * 0.5625 }]}
    >
      {allowed && (
        <EmbeddedWebView
          ref={view}
          testID="pk10-race-page"
          source={{ uri: address }}
          onShouldStartLoad={mayFollowRacePage}
          onLoadEnd={() => {
            // A load can finish after the view is gone, so nothing is touched then. `loaded` holds
            // the last render's value: false on the first finish, which reveals the page, and true
            // on later ones, which run the script.
            if (!isMounted()) return;
            if (loaded) view.current?.runScript(RACE_LAYOUT_SCRIPT);
            else setLoaded(true);
          }}
          style={[styles.page, { opacity: loaded ? 1 : 0 }]}
        />
      )}
      {!loaded && (
        <View style={styles.spinner} testID="pk10-race-loading">
          <ActivityIndicator color={AppColors.amber} />
        </View>
      )}
    </View>
  );
}

/** The label cells' text size, and their room beside the text. */
const LABEL_TEXT = 14;
/**
 * Used both in the label's style and in the room calculation; the two must agree, or the text
 * would be fitted to the wrong width.
 */
const LABEL_PADDING = 2;
/** The smallest size a label's text shrinks to. */
const SMALLEST_LABEL = 8;

/**
 * A box's label, on up to two lines that break only between words: a word too wide for the
 * cell (English "Champion" beside the racers) makes the text smaller until it fits.
 */
function BoxLabel({ testID, text }: { testID: string; text: string }) {
  // Measures the words one by one at the full label size, because lines break only between words
  // and so the widest word decides the fit. `widths` is null until the measurements are in.
  const { widths, measurer } = useTextWidths(wordsOf(text), styles.labelText);
  const [room, setRoom] = useState(0);
  // The leading 0 keeps a label without words at width 0; Math.max of nothing would be -Infinity.
  const widest = widths === null ? null : [Math.max(0, ...widths)];
  // With a cell 60 wide the room is 56, so a 62-wide word brings the size from 14 down to 12,
  // while a 50-wide word leaves it alone.
  const fontSize = fittedFontSize(LABEL_TEXT, widest, room, SMALLEST_LABEL);
  return (
    <View
      testID={testID}
      style={styles.label}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * LABEL_PADDING)}
    >
      {measurer}
      <Text numberOfLines={2} style={[styles.cellText, styles.labelText, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The part of a cell that its panel decides. ItemCell passes it on to Cell untouched and adds the
 * pick itself.
 */
interface CellLook {
  text: string;
  /** The picked fill: gold-rim or amber. */
  pickedColor?: string;
  fontSize: number;
  bold?: boolean;
}

/**
 * `picked` is optional because shortcut cells have no picked state; they leave it out, and
 * `pickedColor` with it.
 */
interface CellProps extends CellLook {
  testID: string;
  picked?: boolean;
  onPress: () => void;
}

function Cell({ testID, text, picked = false, pickedColor, fontSize, bold, onPress }: CellProps) {
  const content = (
    <Text
      numberOfLines={2}
      adjustsFontSizeToFit
      style={[
        styles.cellText,
        { fontSize, color: picked ? AppColors.black : AppColors.white },
        bold && styles.bold,
      ]}
    >
      {text}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: picked ? pickedColor : AppColors.raceCell }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * An item's cell: it reads its own pick from the holder and taps through it, so a tap redraws
 * this cell alone of its panel.
 */
const ItemCell = memo(function ItemCell({
  box,
  item,
  index,
  ...look
}: CellLook & { box: PlayBox; item: BoxItem; index: number }) {
  // `index` must be the item's place in the whole box, not in its row, since the pick is looked up
  // with it.
  const [picked, toggle] = useCellPick(box.label, item.value, index);
  return (
    <Cell testID={`pk10-${box.label}-${item.value}`} picked={picked} onPress={toggle} {...look} />
  );
});

/**
 * Looks the holder up at the tap, so the shortcut cells need no subscription of their own.
 */
const shortcut = (box: PlayBox, action: ShortcutAction) =>
  applyShortcut(lookupHolder(LotteryProvider), box, action);

/** The big/small/odd/even play: one 40-high row per place. */
function TwoSidesPanel({ box }: { box: PlayBox }) {
  // Read once per render, so the choices and the clear cell share one size.
  const fontSize = choiceSize();
  return (
    <View testID={`pk10-box-${box.label}`} style={[styles.panel, styles.row, { height: 40 }]}>
      <BoxLabel testID={`pk10-label-${box.label}`} text={translated(box.label)} />
      {box.items.map((item, i) => (
        <ItemCell
          key={item.value}
          box={box}
          item={item}
          index={i}
          text={translated(item.label)}
          fontSize={fontSize}
          pickedColor={AppColors.ballGoldRim}
        />
      ))}
      <Cell
        testID={`pk10-shortcut-${box.label}-clear`}
        text={translated('lottery_variant_clear')}
        fontSize={fontSize}
        onPress={() => shortcut(box, 'clear')}
      />
    </View>
  );
}

/** A position: its label, racers 1-5 and 6-10, and the five shortcuts, 120 high. */
function RacerPanel({ box }: { box: PlayBox }) {
  // The panel has room for two rows of five, so items past the tenth are not shown.
  const items = box.items.slice(0, 10);
  // `from + i` turns the place in the row back into the place in the box: the third cell of the
  // second row is 5 + 2 = 7.
  const racers = (from: number, pickedColor: string) =>
    items
      .slice(from, from + 5)
      .map((item, i) => (
        <ItemCell
          key={item.value}
          box={box}
          item={item}
          index={from + i}
          text={item.label}
          fontSize={16}
          bold
          pickedColor={pickedColor}
        />
      ));
  return (
    <View testID={`pk10-box-${box.label}`} style={[styles.panel, styles.row, { height: 120 }]}>
      <View style={styles.sideLabel}>
        <BoxLabel testID={`pk10-label-${box.label}`} text={translated(box.label)} />
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>{racers(0, AppColors.ballGoldRim)}</View>
        <View style={styles.row}>{racers(5, AppColors.amber)}</View>
        <View style={styles.row}>
          {SHORTCUTS.map(([action, key]) => (
            <Cell
              key={action}
              testID={`pk10-shortcut-${box.label}-${action}`}
              text={translated(key)}
              fontSize={choiceSize()}
              onPress={() => shortcut(box, action)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The racing lotteries' selector: the race above one panel per box. */
export function PK10Section({ boxes }: { boxes: readonly PlayBox[] }) {
  // The play is recognised by the big/small/odd/even text in its players' name; while there is no
  // current variant the racer panels are used.
  const twoSides = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.currentVariant?.playersName.includes('大小单双') ?? false,
  );
  // Both candidates are defined at module level, so a redraw keeps the mounted panels, and only a
  // change of form replaces them.
  const Panel = twoSides ? TwoSidesPanel : RacerPanel;
  return (
    <View testID="pk10-section" style={styles.section}>
      <RaceView />
      {boxes.map((box) => (
        <Panel key={box.label} box={box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  race: { width: '100%', overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.transparent },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppColors.charcoal, borderRadius: 4, padding: 2, gap: 2 },
  row: { flex: 1, flexDirection: 'row', gap: 2 },
  rows: { flex: 1, gap: 2 },
  sideLabel: { width: 60 },
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LABEL_PADDING,
  },
  labelText: { fontSize: LABEL_TEXT, color: AppColors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  cellText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
