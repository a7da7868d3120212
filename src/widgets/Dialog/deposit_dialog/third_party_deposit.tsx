import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { filterThirdPartyPayments } from '@/providers/deposit/deposit_channel_rules';
import { DepositProvider } from '@/providers/deposit_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { useDialog } from '../../dialog_host';
import { useIsMounted } from '../../use_is_mounted';
import { useStateSlice } from '@/providers/use_holder';
import { AmountInputSection, SubmitButton } from './amount_input_section';
import { DepositEmptyView } from './deposit_views';
import { ChannelTypeSelector, PaymentChannelSelector } from './payment_channel_selector';
import { PaymentService } from './payment_service';
import { PaymentState } from './payment_state';
import { chosenPayment } from './third_party_deposit_rules';

/** The amount field of the tab: typing redraws the field and its lines, not the channels. */
function PaymentAmount({
  state,
  payment,
}: {
  state: PaymentState;
  payment: ThirdPartyPayment | null;
}) {
  const amount = useStateSlice(state, (choices) => choices.amountText);
  const onAmountChange = useCallback((text: string) => state.setAmountText(text), [state]);
  return <AmountInputSection payment={payment} amount={amount} onAmountChange={onAmountChange} />;
}

/** Submit with the wait after a payment page opened outside: each second redraws it alone. */
function PaymentSubmit({ state, onSubmit }: { state: PaymentState; onSubmit: () => void }) {
  const countdown = useStateSlice(state, (choices) => choices.countdown);
  const isSubmitting = useStateSlice(state, (choices) => choices.isSubmitting);
  return <SubmitButton countdown={countdown} isSubmitting={isSubmitting} onSubmit={onSubmit} />;
}

/**
 * A payment group's tab: the player picks a gateway and a channel, enters an amount within the
 * channel's limits and submits it to the group's payment page. The dialog's `amount` is not
 * prefilled here: a channel's minimum is.
 */
export const ThirdPartyDeposit = memo(function ThirdPartyDeposit({
  groupId,
}: {
  groupId: number;
  amount?: number;
}) {
  // Drawn apart from the dialog, the tab follows a change of language itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isLoading = useHolderSelector(DepositProvider, (deposits) => deposits.isLoading);
  // The group's channels as held: another list only when they were loaded anew.
  const payments = useHolderSelector(DepositProvider, (deposits) =>
    deposits.thirdPartyPayments.get(groupId),
  );
  const dialog = useDialog();
  const isShown = useIsMounted();
  const [state] = useState(() => new PaymentState(lookupHolder(DepositProvider), groupId));
  const [service] = useState(
    () => new PaymentService(state, groupId, { isShown, closeDepositDialog: () => dialog.close() }),
  );
  const isLoadingChannels = useStateSlice(state, (choices) => choices.isLoadingChannels);
  const channelType = useStateSlice(state, (choices) => choices.selectedChannelType);
  const selectedId = useStateSlice(state, (choices) => choices.selectedChannelId);
  useEffect(() => {
    void state.loadChannels();
    return () => state.dispose();
  }, [state]);

  // Worked out again only when the channels, the gateway or the chosen channel change.
  const { channelTypes, filteredPayments } = useMemo(
    () => filterThirdPartyPayments([...(payments ?? [])], channelType ?? undefined),
    [payments, channelType],
  );
  const selected = useMemo(
    () => chosenPayment(filteredPayments, selectedId),
    [filteredPayments, selectedId],
  );
  const selectPayment = useCallback(
    (payment: ThirdPartyPayment) => state.updateSelectedPayment(payment),
    [state],
  );
  const selectType = useCallback((type: string) => state.updateSelectedChannelType(type), [state]);
  const submit = useCallback(() => void service.handleSubmit(), [service]);

  if (isLoadingChannels || isLoading) {
    return (
      <View testID={`payment-loading-${groupId}`} style={styles.centre}>
        <ActivityIndicator color={AppColors.bronze} />
      </View>
    );
  }
  // After the wait a group without channels says so instead of spinning on.
  if (filteredPayments.length === 0)
    return <DepositEmptyView testID={`payment-empty-${groupId}`} />;

  return (
    <ScrollView
      testID={`payment-deposit-${groupId}`}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.channels}>
        <PaymentChannelSelector
          payments={filteredPayments}
          selectedId={selectedId}
          onSelect={selectPayment}
        />
      </View>
      <View style={styles.form}>
        {channelTypes.length > 1 && (
          <ChannelTypeSelector
            channelTypes={channelTypes}
            selected={channelType}
            onSelect={selectType}
          />
        )}
        <PaymentAmount state={state} payment={selected} />
        <PaymentSubmit state={state} onSubmit={submit} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', padding: 16, gap: 16, alignItems: 'flex-start' },
  channels: { flex: 1 },
  form: { flex: 2, gap: 16 },
});
