/*
 * Lets the player pick a channel, type the card's details and bind the card through the withdraw
 * provider. What is typed, the messages under the fields, the picked channel and the busy flag are
 * local state, while the channels on offer come from the provider. Submit checks the fields first,
 * then the channel, and only then sends the request; the outcome goes to a snack message. Edits
 * after a failed check run the rules again for the messages on show.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { ErrorMsgMapping } from '@/utils/error_msg_mapping';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { DropDownButton } from '../../drop_down_button';
import type { GlyphName } from '../../glyph';
import { IconLabel } from '../../icon_label';
import { showSnackMessage } from '../../snack_message';
import { TextField } from '../../text_field';
import {
  bindRequest,
  cardFormErrors,
  EMPTY_CARD_FORM,
  errorsStillFailing,
  precautionLines,
  type CardForm,
  type CardFormErrors,
} from './bank_card_rules';

/**
 * The order is the order on screen. Each name is at once the key into the form, the labels and the
 * errors, and part of the field's test id.
 */
const FIELDS: readonly { name: keyof CardForm; icon: GlyphName; hidden?: true }[] = [
  { name: 'accountName', icon: 'person' },
  { name: 'cardNumber', icon: 'card' },
  { name: 'confirmCardNumber', icon: 'cardOutline' },
  { name: 'password', icon: 'key', hidden: true },
];

/**
 * Each line comes as segments, so that a few words within it can be highlighted. It does not
 * follow the language itself: it is not memoized and is redrawn along with the form.
 */
function Precautions() {
  const l10n = L10n.of();
  const theme = useAppTheme();
  return (
    <View testID="bank-cards-precautions" style={styles.precautions}>
      <Text style={[styles.heading, { color: theme.strongText }]}>
        {l10n.bank_cards_precautions}
      </Text>
      {precautionLines(l10n).map((segments, line) => (
        <Text key={line} style={[styles.precaution, { color: theme.text }]}>
          {segments.map(({ text, highlighted }, i) => (
            <Text key={i} style={highlighted ? styles.highlighted : undefined}>
              {text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/**
 * Binds a card to one of the bindable channels. The fields are checked when Submit is pressed,
 * and a message goes as soon as an edit puts its field right; a refused bind keeps everything
 * typed and the channel, a bound one clears them.
 */
export const AddCardForm = memo(function AddCardForm({
  isOnScreen,
}: {
  /**
   * Asked once the bind has returned or failed. When it says no, the outcome is shown nowhere and
   * no state is set.
   */
  isOnScreen: () => boolean;
}) {
  // Drawn apart from the card list, the form follows a change of language itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const channels = useHolderSelector(WithdrawProvider, (withdraw) => withdraw.availableBanks);
  const l10n = L10n.of();
  const theme = useAppTheme();
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [errors, setErrors] = useState<CardFormErrors>({});
  // The id of the picked channel, null for none. It can outlive its channel when the list is
  // refreshed, so Submit looks it up again.
  const [selectedBankType, setSelectedBankType] = useState<number | null>(null);
  const [isSubmitting, setSubmitting] = useState(false);
  // Set at once, unlike the state beside it, so a second press before the redraw is turned away.
  const submitting = useRef(false);
  const options = useMemo(
    () => channels.map((bank) => ({ value: bank.id, label: bank.name })),
    [channels],
  );

  const labels: Record<keyof CardForm, string> = {
    accountName: l10n.bank_cards_account_name,
    cardNumber: l10n.bank_cards_card_number,
    confirmCardNumber: l10n.bank_cards_confirm_card_number,
    password: l10n.withdrawal_password,
  };

  // Sends at most one bind at a time. Each early return passes through the `finally`, so a failed
  // check or a missing channel leaves the button ready for another press. Texts are looked up when
  // they are needed, since the language may have changed while the bind was under way.
  async function _handleSubmit(): Promise<void> {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      const found = cardFormErrors(form, L10n.of());
      // Set even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const withdraw = lookupHolder(WithdrawProvider);
      // A channel that a refresh took away counts as none picked.
      const channel = withdraw.availableBanks.find((bank) => bank.id === selectedBankType);
      if (channel === undefined) {
        showSnackMessage(L10n.of().withdraw_select_channel);
        return;
      }
      // Uses the form as it was when Submit was pressed; edits made during the wait do not reach
      // the request.
      const result = await withdraw.bindBankCard(bindRequest(channel.id, form));
      if (!isOnScreen()) return;
      if (result.ok) {
        setForm(EMPTY_CARD_FORM);
        setSelectedBankType(null);
        // An empty message from the service falls back to the general success text.
        showSnackMessage(result.msg || L10n.of().withdraw_submit_success, { isError: false });
      } else {
        showSnackMessage(ErrorMsgMapping.mapErrorMessage(result.msg, L10n.of()));
      }
    } catch (error) {
      if (isOnScreen()) showSnackMessage(errorText(error));
    } finally {
      // The ref is freed whether or not the form is still on screen; only the redraw depends on
      // that.
      submitting.current = false;
      if (isOnScreen()) setSubmitting(false);
    }
  }

  return (
    <View testID="bank-cards-form" style={styles.form}>
      <Text style={[styles.heading, { color: theme.strongText }]}>{l10n.bank_cards_fill_in}</Text>
      <DropDownButton
        testID="bank-cards-channel"
        value={selectedBankType}
        hint={l10n.withdraw_select_channel}
        options={options}
        onChange={setSelectedBankType}
      />
      {FIELDS.map(({ name, icon, hidden }) => (
        <TextField
          key={name}
          testID={`bank-cards-${name}`}
          icon={icon}
          hint={labels[name]}
          value={form[name]}
          hidden={hidden}
          error={errors[name]}
          onChangeText={(text) => {
            // `form` still holds the old text until the redraw, so the new form is built once and
            // given to both the state and the check. The check gets the whole form, not just the
            // edited field, and starts from the messages now showing.
            const next = { ...form, [name]: text };
            setForm(next);
            setErrors((shown) => errorsStillFailing(shown, next, L10n.of()));
          }}
        />
      ))}
      <Button3dGold
        testID="bank-cards-submit"
        height={44}
        isLoading={isSubmitting}
        onPressed={() => void _handleSubmit()}
        child={<IconLabel glyph="add" color={AppColors.green} label={l10n.bank_cards_submit} />}
      />
      <Precautions />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  precautions: { gap: 6, marginTop: 8 },
  precaution: { fontSize: 14, lineHeight: 21 },
  highlighted: { color: AppColors.errorRed, fontWeight: 'bold' },
});
