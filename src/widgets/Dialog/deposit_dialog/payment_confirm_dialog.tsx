import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { useDialog } from '../../dialog_host';
import { PopupCard } from '../popup_card';
import { styledTextPieces, type StyledKind } from './payment_page_rules';

/** One way of the light figures' pulse, red to orange or back. */
const BLINK_MS = 1000;

/** The "#RRGGBB" colour `t` of the way from `from` to `to`. */
function blend(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mixed.join('').toUpperCase()}`;
}

/** The pulse of the light figures, 0 (red) to 1 (orange) and back, while the dialog is open. */
function usePulse(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = { duration: BLINK_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, ...way }),
        Animated.timing(value, { toValue: 0, ...way }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [value]);
  return value;
}

/** A light figure in the colour of the pulse: the one text that each step of the pulse redraws. */
function PulsingPiece({
  text,
  pulse,
  testID,
}: {
  text: string;
  pulse: Animated.Value;
  testID: string;
}) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = pulse.addListener(({ value }) => setShown(value));
    return () => pulse.removeListener(id);
  }, [pulse]);
  return (
    <Text
      testID={testID}
      style={[{ color: blend(AppColors.errorRed, AppColors.orange, shown) }, styles.bold]}
    >
      {text}
    </Text>
  );
}

/** A marked-up line as one centred paragraph: red and pulsing figures in the running text. */
function StyledLine({
  text,
  pulse,
  testID,
}: {
  text: string;
  pulse: Animated.Value;
  testID: string;
}) {
  const { dark } = useAppTheme();
  const colours: Record<Exclude<StyledKind, 'light'>, string> = {
    plain: dark ? AppColors.white : AppColors.black,
    red: AppColors.errorRed,
    trailing: dark ? AppColors.honey : AppColors.brown,
  };
  return (
    <Text testID={testID} style={styles.line}>
      {styledTextPieces(text).map((piece, i) =>
        piece.kind === 'light' ? (
          <PulsingPiece key={i} testID={`${testID}-light`} text={piece.text} pulse={pulse} />
        ) : (
          <Text
            key={i}
            testID={`${testID}-${piece.kind}`}
            style={[{ color: colours[piece.kind] }, piece.kind === 'red' && styles.bold]}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Before the payment page opens: the player must pay the amount that page shows, which may
 * differ from the amount entered. Settles true for "Submit Confirm"; a tap beside it dismisses it.
 */
export function PaymentConfirmDialog() {
  // The texts follow a change of language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const l10n = L10n.of();
  const dialog = useDialog();
  const pulse = usePulse();
  return (
    <PopupCard testID="payment-confirm" closable={false}>
      <View style={styles.column}>
        <Text style={styles.heading}>{l10n.payment_pay_as_shown}</Text>
        <StyledLine
          testID="payment-confirm-example"
          text={l10n.payment_example_markup}
          pulse={pulse}
        />
        <StyledLine testID="payment-confirm-pay" text={l10n.payment_pay_markup} pulse={pulse} />
        <Button3dGold
          testID="payment-confirm-submit"
          height={48}
          onPressed={() => dialog.close(true)}
          child={l10n.payment_submit_confirm}
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14, alignItems: 'stretch', paddingBottom: 8 },
  heading: {
    color: AppColors.errorRed,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
