import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { DepositProvider } from '@/providers/deposit_provider';
import { useHolder } from '@/providers/use_holder';

import { useDialog } from '../../dialog_host';
import { useIsMounted } from '../../use_is_mounted';
import { AmountInputSection, SubmitButton } from './amount_input_section';
import { DepositEmptyView } from './deposit_views';
import { ChannelTypeSelector, PaymentChannelSelector } from './payment_channel_selector';
import { PaymentService } from './payment_service';
import { PaymentState } from './payment_state';

/**
 * A payment group's tab: the player picks a gateway and a channel, enters an amount within the
 * channel's limits and submits it to the group's payment page. The dialog's `amount` is not
 * prefilled here: a channel's minimum is.
 */
export function ThirdPartyDeposit({ groupId }: { groupId: number; amount?: number }) {
  const deposits = useHolder(DepositProvider);
  const dialog = useDialog();
  const isShown = useIsMounted();
  const [state] = useState(() => new PaymentState(deposits, groupId));
  const [service] = useState(
    () => new PaymentService(state, groupId, { isShown, closeDepositDialog: () => dialog.close() }),
  );
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    void state.loadChannels();
    return () => state.dispose();
  }, [state]);

  const { channelTypes, filteredPayments } = state.getFilteredData();
  if (state.isLoadingChannels || deposits.isLoading) {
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
          selectedId={state.selectedChannelId}
          onSelect={(payment) => state.updateSelectedPayment(payment)}
        />
      </View>
      <View style={styles.form}>
        {channelTypes.length > 1 && (
          <ChannelTypeSelector
            channelTypes={channelTypes}
            selected={state.selectedChannelType}
            onSelect={(type) => state.updateSelectedChannelType(type)}
          />
        )}
        <AmountInputSection
          payment={state.getSelectedPayment()}
          amount={state.amountText}
          onAmountChange={(text) => state.setAmountText(text)}
        />
        <SubmitButton
          countdown={state.countdown}
          isSubmitting={state.isSubmitting}
          onSubmit={() => void service.handleSubmit()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', padding: 16, gap: 16, alignItems: 'flex-start' },
  channels: { flex: 1 },
  form: { flex: 2, gap: 16 },
});
