/*
 * Lets the user pick a lottery in two steps, group and then lottery, and hands the choice to the
 * lottery holder on Confirm. The group tapped on the left is local state that decides which ids
 * the right column lists, and the holder turns those ids into games. A tap on a lottery only
 * stores it here; nothing reaches the holder until Confirm, so leaving by the back button changes
 * nothing. The static group table fixes the order of both columns.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { LotteryGame } from '@/models/lottery_game';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Button3dGold2 } from '@/widgets/button3d_gold2';

import { useDialog } from '../../dialog_host';
import { DialogBackButton } from '../dialog_back_button';
import { groupOfLottery, lotteriesOfGroup, SWITCH_GROUPS } from './lottery_switch_groups';

/**
 * Changes the lottery of the open betting dialog: the groups on the left, their lotteries in
 * the server lobby on the right, and Confirm, which selects the picked one and closes.
 */
export function LotterySwitchDialog() {
  // The returned value is dropped: the call is there for its subscription, so that a change of
  // locale renders the dialog again and the L10n texts are read anew.
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const palette = useAppTheme().lottery;
  const dialog = useDialog();
  // The context holds null outside a safe-area provider, which is why the paddings fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const lottery = lookupHolder(LotteryProvider);
  const current = lottery.selectedGame;
  // The initializer runs on the first render alone, so later changes of the selected game do not
  // move the user to another group. With 131 selected the dialog opens on 3D; with no game, or an
  // id that no group lists, it opens on 2D.
  const [group, setGroup] = useState(() => groupOfLottery(current?.id));
  // Null until a lottery is tapped, which keeps Confirm without a handler. The pick survives a
  // change of group, so Confirm applies it even while another group is listed.
  const [picked, setPicked] = useState<LotteryGame | null>(null);

  const confirm = () => {
    if (!picked) return;
    // The betting dialog underneath follows the holder; the switch need not wait for the load.
    void lottery.setSelectedGame(picked);
    dialog.close();
  };
  const faint = { color: palette.line };
  const strong = { color: palette.text };

  return (
    <View
      testID="lottery-switch-dialog"
      style={[
        styles.page,
        {
          backgroundColor: palette.panel,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
    >
      <View style={styles.top}>
        <DialogBackButton testID="lottery-switch-back" color={palette.text} />
        <Text numberOfLines={1} style={[styles.title, strong]}>
          {L10n.of().tool_switch_lottery}
        </Text>
        <Button3dGold2
          testID="lottery-switch-confirm"
          child={L10n.of().confirm}
          height={44}
          onPressed={picked ? confirm : undefined}
        />
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.groups}>
          {SWITCH_GROUPS.map(([name]) => (
            <Pressable
              key={name}
              testID={`lottery-switch-group-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === group }}
              style={styles.groupRow}
              onPress={() => setGroup(name)}
            >
              <Text style={name === group ? [styles.chosenGroup, strong] : faint}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={[styles.divider, { backgroundColor: palette.text }]} />
        <ScrollView style={styles.lotteries}>
          {lotteriesOfGroup(group).map((id) => {
            // The table's ids are fixed in the code, while the games come from the holder. An id
            // the holder has no game for gets no row, so a group can show fewer lotteries than it
            // lists, or none.
            const game = lottery.getLotteryById(id);
            if (!game) return null;
            // The current game and the pick are both lit: with 122 selected and 124 tapped, two
            // rows stand out.
            const lit = game.id === current?.id || game.id === picked?.id;
            return (
              <Pressable
                key={id}
                testID={`lottery-switch-lottery-${id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                style={[styles.lotteryRow, lit && { backgroundColor: palette.text }]}
                onPress={() => setPicked(game)}
              >
                <Text style={lit ? [styles.litName, { color: palette.panel }] : faint}>
                  {game.gameName}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the group column at 120 and leaves the rest of
 * the row to the lotteries.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
  body: { flex: 1, flexDirection: 'row' },
  groups: { width: 120, flexGrow: 0 },
  groupRow: { paddingVertical: 14, paddingHorizontal: 16 },
  chosenGroup: { fontWeight: 'bold' },
  divider: { width: 1 },
  lotteries: { flex: 1 },
  lotteryRow: { paddingVertical: 14, paddingHorizontal: 16 },
  litName: { fontWeight: 'bold' },
});
