/*
 * Draws the two pickers of a payment tab, one for gateways and one for channels, out of the same
 * tile. Neither picker keeps a choice of its own: the chosen value comes in as a prop, a tap only
 * reports through `onSelect`, and the gold moves once the parent passes the new value back. The
 * tiles are memoised, so a parent should hand down a stable `onSelect`.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { extractChannelName, getTypeLabel } from '@/providers/deposit/deposit_channel_rules';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import { CHANNEL_ICONS } from './payment_channel_icons';
import { channelIcon, channelTypeCells } from './third_party_deposit_rules';

/** A choice of the tab: gold when chosen, light grey otherwise. */
function ChoiceTile({
  testID,
  selected,
  onPress,
  children,
  style,
}: {
  testID: string;
  selected: boolean;
  onPress: () => void;
  /**
   * A function, so that the tile alone decides the text colour: brown on the gold fill, dark grey
   * on the light one. Callers just apply what they are given.
   */
  children: (color: string) => ReactNode;
  /**
   * Comes last in the style array, so it wins over the shared tile styles.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tile, !selected && styles.idleTile, style]}
    >
      {selected && <GradientFill stops={GOLD_GRADIENT} diagonal radius={8} />}
      {children(selected ? AppColors.brown : AppColors.grey800)}
    </Pressable>
  );
}

/** One channel: its picture and name; a new choice redraws only the two tiles it moves between. */
const ChannelTile = memo(function ChannelTile({
  payment,
  selected,
  onSelect,
}: {
  payment: ThirdPartyPayment;
  selected: boolean;
  /**
   * Needs the same identity from one render to the next, as does `payment`. An inline arrow from
   * the parent would defeat `memo` and redraw every tile on each keystroke that renders the
   * parent.
   */
  onSelect: (payment: ThirdPartyPayment) => void;
}) {
  // Picture and label both work from this extracted name, not from the raw `channelName`. The
  // icon's key also goes into the image's testID, so a test can tell which picture was picked.
  const name = extractChannelName(payment.channelName);
  return (
    <ChoiceTile
      testID={`payment-channel-${payment.payId}`}
      selected={selected}
      onPress={() => onSelect(payment)}
      style={styles.channelTile}
    >
      {(color) => (
        <>
          <Image
            testID={`payment-channel-${payment.payId}-icon-${channelIcon(name)}`}
            source={CHANNEL_ICONS[channelIcon(name)]}
            style={styles.icon}
          />
          <Text style={[styles.channelLabel, { color }]} numberOfLines={2}>
            {getTypeLabel(name)}
          </Text>
        </>
      )}
    </ChoiceTile>
  );
});

/** The group's channels of the chosen gateway, one tile each, the chosen one in gold. */
export function PaymentChannelSelector({
  payments,
  selectedId,
  onSelect,
}: {
  payments: readonly ThirdPartyPayment[];
  /**
   * Null equals no `payId`, so every tile stays grey.
   */
  selectedId: number | null;
  onSelect: (payment: ThirdPartyPayment) => void;
}) {
  return (
    <View testID="payment-channels" style={styles.channels}>
      {payments.map((payment) => (
        <ChannelTile
          key={payment.payId}
          payment={payment}
          selected={payment.payId === selectedId}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

/** One gateway cell of the grid. */
const TypeTile = memo(function TypeTile({
  type,
  selected,
  onSelect,
}: {
  type: string;
  selected: boolean;
  /**
   * Receives the gateway's name itself, the same string that is compared with `selected` to colour
   * the tile.
   */
  onSelect: (type: string) => void;
}) {
  return (
    <ChoiceTile
      testID={`payment-channel-type-${type}`}
      selected={selected}
      onPress={() => onSelect(type)}
      style={styles.typeCell}
    >
      {(color) => (
        <Text style={[styles.typeLabel, { color }]} numberOfLines={1}>
          {type}
        </Text>
      )}
    </ChoiceTile>
  );
});

/** "Deposit Channels": the group's gateways two to a row, the chosen one in gold. */
export function ChannelTypeSelector({
  channelTypes,
  selected,
  onSelect,
}: {
  channelTypes: readonly string[];
  /**
   * Compared by exact string; null, or a name that is not among the cells, leaves the whole grid
   * grey.
   */
  selected: string | null;
  onSelect: (type: string) => void;
}) {
  const theme = useAppTheme();
  const cells = channelTypeCells(channelTypes);
  // Rounding up keeps an odd last cell: five cells give three rows, cut at 0–2, 2–4 and 4–6, the
  // last holding one. No cells give no rows, and only the title is drawn.
  const rows = Array.from({ length: Math.ceil(cells.length / 2) }, (_, i) =>
    cells.slice(2 * i, 2 * i + 2),
  );
  // Row and tile keys are made from the gateway names, so they rely on names that do not repeat. A
  // row of one gets an empty cell beside it; without that, `flex: 1` would stretch the lone tile
  // over the full width.
  return (
    <View testID="payment-channel-types" style={styles.types}>
      <Text style={[styles.title, { color: theme.strongText }]}>
        {L10n.of().payment_deposit_channels}
      </Text>
      {rows.map((row) => (
        <View key={row.join('|')} style={styles.typeRow}>
          {row.map((type) => (
            <TypeTile key={type} type={type} selected={type === selected} onSelect={onSelect} />
          ))}
          {row.length === 1 && <View style={styles.typeCell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile's corner radius equals the one passed to `GradientFill`, so change the two together.
 * `typeCell` styles both the gateway tile and the empty filler, which keeps the halves of a row
 * equal.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idleTile: { backgroundColor: AppColors.grey200 },
  channels: { gap: 10 },
  channelTile: { paddingVertical: 8, paddingHorizontal: 4, gap: 4 },
  icon: { width: 54, height: 54 },
  channelLabel: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  types: { gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  typeRow: { flexDirection: 'row', gap: 8 },
  typeCell: { flex: 1, minHeight: 36, paddingHorizontal: 4 },
  typeLabel: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
