/*
 * Draws one bet record as a card: a head with icon, name and expand button, then lines that differ
 * between a plain bet and a chase bet. Records are loose JSON, so nearly every field is read
 * through fieldInt or fieldText, whose fallbacks fill the gaps. The card itself keeps only whether
 * it is open and whether it is fetching; running revokes are known to the controller, which the
 * card subscribes to. Opening a plain bet waits for the controller's fetch, and a revoke waits for
 * the user's confirmation before the controller is called.
 */
import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lotteryIconSource } from '@/data/lottery_icon_assets';
import { ProviderImages } from '@/data/provider_images';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { LotteryBuyNumDisplay } from '@/widgets/lottery/bet_number_display';
import { LotteryResultDisplay } from '@/widgets/lottery/lottery_result_display';

import { showDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { useIsMounted } from '../../use_is_mounted';
import { ConfirmDialog } from '../confirm_dialog';
import {
  getChasingStatus,
  getStatus,
  getVariantPlayerName,
  lotteryRecordName,
} from './bet_record_texts';
import type { LotteryHistoryController } from './lottery_history_controller';
import { displayModeOf, fieldInt, fieldText, positionText } from './lottery_history_rules';

/** The instant lottery: its bets belong to no period. */
const INSTANT_LOTTERY = 150;
const LOG = 'LotteryBettingHistoryDialog - ';

/**
 * A lottery type missing from the image map draws nothing at all, not even an empty box. A known
 * type without a usable picture, or whose picture fails to load, gets the error glyph in a box of
 * the same size, so the name beside it does not shift.
 */
function LotteryIcon({ lotteryType }: { lotteryType: number }) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  const path = ProviderImages.images.get(lotteryType);
  if (path === undefined) return null;
  // An empty path is not looked up; it leaves the source undefined and so shares the glyph branch
  // with a path that has no asset.
  const source = path === '' ? undefined : lotteryIconSource(path);
  if (path === '') debugLog.log(`${LOG}圖片URL為空`);
  if (source === undefined || failed) {
    return (
      <View style={styles.icon}>
        <Glyph name="error" size={22} color={theme.text} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={styles.icon}
      onError={({ nativeEvent }) => {
        debugLog.log(`${LOG}本地圖片載入失敗 - URL: ${path}, 錯誤: ${String(nativeEvent.error)}`);
        // The next render takes the glyph branch, so the failing image is taken off the screen.
        setFailed(true);
      }}
    />
  );
}

/** "Label: value", the value in bold (or `color`) wrapping under itself. */
function InfoRow({
  testID,
  label,
  value,
  color,
}: {
  testID?: string;
  label: string;
  value: string;
  /**
   * Without it the value takes the theme's strong text colour; the label keeps the plain text
   * colour either way.
   */
  color?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.label, { color: theme.text }]}>{`${label}: `}</Text>
      <Text testID={testID} style={[styles.value, { color: color ?? theme.strongText }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared by both kinds of bet. The caller puts a label row with an empty value above it, since the
 * numbers need their own display instead of a text.
 */
function BoughtNumbers({ record, prefix }: { record: JsonMap; prefix: string }) {
  return (
    <View testID={`${prefix}-numbers`}>
      <LotteryBuyNumDisplay
        lotteryId={fieldInt(record, 'lotteryType')}
        pid={fieldInt(record, 'playTypeID')}
        num={fieldText(record, 'buyNum')}
      />
    </View>
  );
}

/** What a plain bet shows: its draw, play and numbers, and the amounts (all of them when open). */
function PlainBetLines({
  record,
  prefix,
  open,
  revoke,
}: {
  record: JsonMap;
  prefix: string;
  open: boolean;
  /**
   * The card builds this button and keeps the revoke logic; here it is only placed, in the open
   * form and when canCancel is exactly true. A text "true" would not show it.
   */
  revoke: ReactNode;
}) {
  const l10n = L10n.of();
  const lotteryType = fieldInt(record, 'lotteryType');
  // A missing state reads as 0, and both the state text and the colour follow from that number.
  const orderState = fieldInt(record, 'orderState');
  const stateText = getStatus(orderState, l10n);
  // While there is no draw result, the draw row shows the state text instead. Once there is one,
  // the row's value is left empty and the result display follows under it.
  const drawn = fieldText(record, 'ratherNum');
  // Built once because both forms show it: before the serial number when open, as the last row
  // when closed. State 2 is green and every other state red, so a bonus of 500 in state 2 reads
  // "500 THB" and the state text in green.
  const result = (
    <InfoRow
      testID={`${prefix}-result`}
      label={l10n.bet_history_result}
      value={`${fieldText(record, 'bonusSumMoney', '0')} THB ${stateText}`}
      color={orderState === 2 ? AppColors.green : AppColors.errorRed}
    />
  );
  // The rows for betMoney and buySumNum and the revoke button appear only in the open form. These
  // are the fields withOrderDetails writes into a record, which is why a plain bet fetches before
  // it opens.
  return (
    <>
      <InfoRow
        testID={`${prefix}-draw`}
        label={l10n.bet_history_draw_number}
        value={drawn === '' ? stateText : ''}
      />
      {drawn !== '' && (
        <LotteryResultDisplay result={drawn} mode={displayModeOf(lotteryType)} rolling={false} />
      )}
      <InfoRow
        label={l10n.bet_history_play_name}
        value={getVariantPlayerName(lotteryType, fieldInt(record, 'playTypeID'), l10n)}
      />
      <InfoRow label={l10n.bet_history_bet_no} value="" />
      <BoughtNumbers record={record} prefix={prefix} />
      {open ? (
        <>
          <InfoRow
            testID={`${prefix}-amount`}
            label={l10n.bet_history_amount}
            value={`${fieldText(record, 'betMoney', '0')} THB/${l10n.betting_bet}`}
          />
          <InfoRow
            label={l10n.betting_bet}
            value={l10n.bet_history_bets(fieldText(record, 'buySumNum', '0'))}
          />
          <InfoRow
            label={l10n.cart_multiplier}
            value={`${fieldText(record, 'buyMultiple', '1')}x`}
          />
          <InfoRow
            label={l10n.bet_orders_bet_amount}
            value={`${fieldText(record, 'totalMoney', '0')} THB`}
          />
          <InfoRow
            label={l10n.bet_history_winning_bets}
            value={l10n.bet_history_bets(fieldText(record, 'bonusSumNum', '0'))}
          />
          {result}
          <InfoRow label={l10n.bet_history_serial_no} value={fieldText(record, 'orderNum')} />
          {record.canCancel === true && revoke}
        </>
      ) : (
        <>
          <InfoRow
            label={l10n.bet_orders_bet_amount}
            value={fieldText(record, 'totalMoney', '0')}
          />
          {result}
        </>
      )}
    </>
  );
}

/** What a chase bet shows: its terms, play, numbers and state (and its counts when open). */
function ChaseBetLines({
  record,
  prefix,
  open,
}: {
  record: JsonMap;
  prefix: string;
  open: boolean;
}) {
  const l10n = L10n.of();
  const lotteryType = fieldInt(record, 'lotteryType');
  // For amounts and counters alike: a field that is missing shows as "0" instead of a blank.
  const count = (key: string) => fieldText(record, key, '0');
  // Opening adds rows and takes none away, and needs no fetch. The status text is made from the
  // raw field, while the colour compares its text form, so the number 4 and the text "4" are both
  // green.
  return (
    <>
      <InfoRow label={l10n.bet_history_start_term} value={fieldText(record, 'startTerm')} />
      <InfoRow label={l10n.bet_history_total_terms} value={count('totalTerm')} />
      <InfoRow label={l10n.bet_orders_bet_amount} value={count('totalMoney')} />
      <InfoRow
        label={l10n.bet_history_play_name}
        value={getVariantPlayerName(lotteryType, fieldInt(record, 'playTypeID'), l10n)}
      />
      <InfoRow label={l10n.bet_history_bet_no} value="" />
      <BoughtNumbers record={record} prefix={prefix} />
      <InfoRow
        testID={`${prefix}-status`}
        label={l10n.bet_history_status}
        value={getChasingStatus(record.status, l10n)}
        color={fieldText(record, 'status') === '4' ? AppColors.green : AppColors.errorRed}
      />
      <InfoRow label={l10n.bet_history_result} value={count('totalBonusMoney')} />
      {open && (
        <>
          <InfoRow
            label={l10n.cart_multiplier}
            value={`${fieldText(record, 'buyMultiple', '1')}x`}
          />
          <InfoRow label={l10n.bet_history_term_count} value={count('totalTerm')} />
          <InfoRow label={l10n.bet_history_chased_terms} value={count('areadyTerm')} />
          <InfoRow label={l10n.bet_history_waiting_rewards} value={count('waitingRewardCount')} />
          <InfoRow label={l10n.bet_history_rewards} value={count('distributeRewardCount')} />
          <InfoRow label={l10n.bet_history_no_rewards} value={count('distributeNoRewardCount')} />
          <InfoRow label={l10n.bet_history_cancelled_orders} value={count('cancelOrderCount')} />
          <InfoRow label={l10n.bet_history_stopped_chases} value={count('stopChaseCount')} />
          <InfoRow label={l10n.bet_history_serial_no} value={fieldText(record, 'chaseTermNum')} />
        </>
      )}
    </>
  );
}

/**
 * One record of the list; it opens to its details, which a plain bet fetches first. It is drawn
 * again only when its record, its place, its revoke or the language changes.
 */
export const LotteryRecordCard = memo(function LotteryRecordCard({
  controller,
  record,
  index,
  count,
  chase,
}: {
  /**
   * memo compares props by identity, so the parent has to pass the same controller object each
   * time or every card is drawn again.
   */
  controller: LotteryHistoryController;
  record: JsonMap;
  /**
   * Counted from 0; the position text adds one, so index 2 of 50 shows "(3/50)".
   */
  index: number;
  count: number;
  /**
   * Picks the rows below the head, hides the term in the head and lets the card open without a
   * fetch.
   */
  chase: boolean;
}) {
  // The selected locale is not used; the call is there for its subscription. memo holds back
  // renders coming from the parent, so without it the card could keep texts of the previous
  // language.
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const l10n = L10n.of();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const [open, setOpen] = useState(false);
  // True only while the details are on their way; it swaps the chevron for a spinner and disables
  // the button, so a second press cannot start another fetch.
  const [fetching, setFetching] = useState(false);
  const prefix = `lottery-record-${index}`;
  const lotteryType = fieldInt(record, 'lotteryType');
  // The key by which the controller is asked to revoke this bet and whether that revoke is
  // running.
  const encryptId = fieldText(record, 'encryptId');

  // A plain bet fetches its details at each opening, not just the first; closing it, or toggling a
  // chase bet, changes the state at once.
  async function toggle(): Promise<void> {
    if (!open && !chase) {
      setFetching(true);
      await controller.fetchDetails(record);
      // The card may have left the screen during the fetch, and then there is no state left to
      // set.
      if (!isMounted()) return;
      setFetching(false);
    }
    // Works from the current value, not from the one captured before the wait.
    setOpen((was) => !was);
  }

  // Nothing is sent until the question is answered.
  async function revoke(): Promise<void> {
    const confirmed = await showDialog<boolean>(
      <ConfirmDialog
        testID="lottery-revoke-question"
        title={l10n.bet_history_revoke}
        message={l10n.bet_history_revoke_question}
      />,
    );
    // Only an explicit true goes on; a dialog closed without an answer counts as a no.
    if (confirmed === true) await controller.revoke(encryptId);
  }

  // Each card subscribes, but the snapshot is a plain boolean, so React draws again only the card
  // whose own revoke starts or ends. The subscribe function is handed over without its object: it
  // must work detached from the controller and stay the same function between renders, or React
  // would subscribe anew each time.
  const revoking = useSyncExternalStore(controller.subscribe, () =>
    controller.isRevoking(encryptId),
  );
  // Made on every render, whether or not the rows below show it. It is disabled while the revoke
  // runs, which keeps a second press from asking again.
  const revokeButton = (
    <Pressable
      testID={`${prefix}-revoke`}
      accessibilityRole="button"
      accessibilityState={{ disabled: revoking }}
      disabled={revoking}
      onPress={() => void revoke()}
      style={[styles.revoke, revoking && styles.disabled]}
    >
      <Text style={styles.revokeText}>{l10n.bet_history_revoke}</Text>
    </Pressable>
  );

  // The term appears only for plain bets of lotteries that have periods. The chevron points down
  // while closed and is turned by 180 degrees while open; the bet time and the position are common
  // to both kinds of bet.
  return (
    <View testID={prefix} style={[styles.card, { borderColor: theme.line }]}>
      <View style={styles.top}>
        <LotteryIcon lotteryType={lotteryType} />
        <Text testID={`${prefix}-name`} style={[styles.name, { color: theme.strongText }]}>
          {lotteryRecordName(lotteryType)}
        </Text>
        {!chase && lotteryType !== INSTANT_LOTTERY && (
          <Text
            testID={`${prefix}-term`}
            style={[styles.term, { color: theme.strongText }]}
            numberOfLines={1}
          >
            {l10n.bet_history_periods(fieldText(record, 'termNum'))}
          </Text>
        )}
        <Pressable
          testID={`${prefix}-expand`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open, disabled: fetching }}
          disabled={fetching}
          hitSlop={8}
          onPress={() => void toggle()}
          style={styles.expand}
        >
          {fetching ? (
            <ActivityIndicator size={18} color={theme.text} />
          ) : (
            <View style={open && styles.flipped}>
              <Glyph name="chevronDown" size={24} color={theme.text} />
            </View>
          )}
        </Pressable>
      </View>
      <InfoRow label={l10n.bet_history_bet_time} value={fieldText(record, 'addTime')} />
      {chase ? (
        <ChaseBetLines record={record} prefix={prefix} open={open} />
      ) : (
        <PlainBetLines record={record} prefix={prefix} open={open} revoke={revokeButton} />
      )}
      <Text testID={`${prefix}-position`} style={[styles.position, { color: theme.text }]}>
        {positionText(index, count)}
      </Text>
    </View>
  );
});

/**
 * The icon box serves the picture and the error glyph alike. The automatic left margin pushes the
 * expand button to the right edge, while name and term may shrink to leave it room.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  term: { fontSize: 14, flexShrink: 1 },
  expand: { marginLeft: 'auto', padding: 2 },
  flipped: { transform: [{ rotate: '180deg' }] },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  revoke: {
    marginTop: 16,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.errorRed,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.5 },
  revokeText: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
  position: { alignSelf: 'flex-end', fontSize: 12 },
});
