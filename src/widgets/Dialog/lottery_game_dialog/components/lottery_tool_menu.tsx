/*
 * Draws the menu button and the list it opens. A press gathers the lottery, the session and the
 * known addresses, `toolMenuEntries` turns them into entries, and the list gives each entry a row
 * whose icon, label and action come from `lookOf`. Choosing a row closes the list and then opens
 * the tool's dialog. The entries are fixed at the press, so a draw or a sign-in that comes later
 * shows at the next opening.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { AnchoredPopup, showAnchoredPopup, type Anchor } from '@/widgets/anchored_popup';
import { Text } from '@/widgets/app_text';
import { showDialog, useDialog } from '@/widgets/dialog_host';
import { LotteryBettingHistoryDialog } from '@/widgets/Dialog/lottery_betting_history_dialog';
import { LotteryHistoryDialog } from '@/widgets/Dialog/lottery_history_dialog';
import { LotteryRulesDialog } from '@/widgets/Dialog/lottery_rules_dialog';
import { LotterySwitchDialog } from '@/widgets/Dialog/lottery_switch_dialog';
import { WebSiteUrlDialog } from '@/widgets/Dialog/web_site_url_dialog';
import { Glyph, type GlyphName } from '@/widgets/glyph';

import { toolMenuEntries, type ToolEntry } from './lottery_tool_menu_rules';

const MENU_WIDTH = 260;
/**
 * The row height, its margin and the menu's padding feed both the styles at the end and the height
 * sum in `ToolMenuList`, so the list and its rows change size together.
 */
const ENTRY_HEIGHT = 48;
const ENTRY_MARGIN = 4;
const MENU_PADDING = 8;
/** The list opens this far below the button's top edge. */
const DROP = 40;

/**
 * What a row shows and does. The result of `open` is typed unknown because the row drops it.
 */
interface ToolLook {
  icon: GlyphName;
  text: string;
  open: () => unknown;
}

/**
 * Texts are read from the current language at each call, not kept. The switch returns for every
 * `ToolEntry` tool, so a new tool needs its own case here.
 */
function lookOf(entry: ToolEntry): ToolLook {
  const l10n = L10n.of();
  switch (entry.tool) {
    case 'switchLottery':
      return { icon: 'swap', text: l10n.tool_switch_lottery, open: LotterySwitchDialog.show };
    case 'drawHistory':
      return {
        icon: 'history',
        text: l10n.tool_draw_history,
        open: () => showDialog(<LotteryHistoryDialog />),
      };
    case 'bettingHistory':
      return {
        icon: 'report',
        text: l10n.betting_history,
        open: () => showDialog(<LotteryBettingHistoryDialog />),
      };
    case 'gameRules':
      return {
        icon: 'clipboardSearch',
        text: l10n.betting_game_rules,
        open: () => showDialog(<LotteryRulesDialog />),
      };
    // These two entries carry a `url`, and sharing the case lets the type narrow to them. The
    // row's label doubles as the title of the site dialog.
    case 'officialSite':
    case 'live': {
      const text = entry.tool === 'live' ? l10n.tool_live : l10n.tool_official_site;
      return {
        icon: entry.tool === 'live' ? 'lineChart' : 'globe',
        text,
        open: () => showDialog(<WebSiteUrlDialog url={entry.url} title={text} />),
      };
    }
  }
}

function ToolMenuList({
  anchor,
  entries,
  palette,
  dark,
}: {
  /**
   * The button's measured frame. Its height is replaced by `DROP`, so the list's distance counts
   * from the button's top edge however tall the button is.
   */
  anchor: Anchor;
  entries: readonly ToolEntry[];
  palette: LotteryPalette;
  /**
   * Picks the icon's colour against the disc, which is filled with the theme's text colour:
   * graphite in the dark theme, cream in the light one.
   */
  dark: boolean;
}) {
  // The handle of the popup this list is shown in, not of the betting dialog beneath, which stays
  // open when a row is pressed.
  const menu = useDialog();
  // The popup is given its height up front, so it has to be summed from the rows. Vertical margins
  // do not collapse in React Native, so each row takes 48 + 2 * 4 = 56; four entries need 4 * 56 +
  // 2 * 8 = 240.
  const height = entries.length * (ENTRY_HEIGHT + 2 * ENTRY_MARGIN) + 2 * MENU_PADDING;
  return (
    <AnchoredPopup
      testID="lottery-tool-menu"
      anchor={{ ...anchor, height: DROP }}
      width={MENU_WIDTH}
      height={height}
      style={{ ...styles.menu, backgroundColor: palette.panel, borderColor: palette.text }}
    >
      {entries.map((entry) => {
        const look = lookOf(entry);
        return (
          <Pressable
            key={entry.tool}
            testID={`lottery-tool-${entry.tool}`}
            accessibilityRole="menuitem"
            style={[styles.entry, { borderColor: palette.line }]}
            onPress={() => {
              // The menu closes before the tool opens, so the new dialog does not come up over a
              // menu still showing.
              menu.close();
              void look.open();
            }}
          >
            <View style={[styles.iconDisc, { backgroundColor: palette.text }]}>
              <Glyph
                name={look.icon}
                size={20}
                color={dark ? AppColors.graphite : AppColors.cream}
              />
            </View>
            <Text numberOfLines={2} style={[styles.entryText, { color: palette.text }]}>
              {look.text}
            </Text>
          </Pressable>
        );
      })}
    </AnchoredPopup>
  );
}

/**
 * The header's menu of tools around the selected lottery: switching lottery, its draw history,
 * the player's bets, the rules, the official site and the live results. Which of them it lists
 * is decided when it opens.
 */
export function LotteryToolMenu() {
  const lotteryId = useHolderSelector(LotteryProvider, (lottery) => lottery.selectedGame?.id);
  const theme = useAppTheme();
  const button = useRef<View>(null);
  // With no lottery selected there is nothing to list tools for. This return stays below the
  // hooks, which must run in the same number on every render.
  if (lotteryId === undefined) return null;
  const open = () => {
    // The token and the site are read at the press without subscribing, so the button does not
    // redraw when they change and the list still gets their current values. The lottery's result
    // page comes from the catalogue and becomes the live entry.
    const entries = toolMenuEntries({
      lotteryId,
      signedIn: AuthProvider.instance.accessToken !== null,
      officalSite: lookupHolder(LotteryProvider).officalSite,
      resultPage: LotteryConfigs.getLottery(lotteryId)?.officialSite,
    });
    void showAnchoredPopup(button, (anchor) => (
      <ToolMenuList anchor={anchor} entries={entries} palette={theme.lottery} dark={theme.dark} />
    ));
  };
  return (
    <Pressable
      ref={button}
      testID="lottery-tool-menu-button"
      accessibilityRole="button"
      accessibilityLabel="menu"
      hitSlop={6}
      onPress={open}
    >
      <Glyph name="menu" size={24} color={theme.lottery.text} />
    </Pressable>
  );
}

/**
 * `entryText` takes the width left beside the disc and its margins; a long translated label wraps
 * there, up to the two lines the row allows.
 */
const styles = StyleSheet.create({
  menu: { borderRadius: 20, borderWidth: 1, padding: MENU_PADDING },
  entry: {
    height: ENTRY_HEIGHT,
    marginVertical: ENTRY_MARGIN,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { flex: 1, fontSize: 14 },
});
