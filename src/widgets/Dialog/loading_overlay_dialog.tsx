import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';

import { openDialog } from '../dialog_host';

/** The spinner that one `show` opened. */
export interface SpinnerHandle {
  /** Settles once the spinner has closed. */
  readonly closed: Promise<void>;
  /** Closes this spinner and no other dialog; again, it does nothing. */
  close(): void;
}

/**
 * The modal spinner of a blocking server call: `const spinner = LoadingOverlayDialog.show()`,
 * await the call, `spinner.close()`, then report the outcome. The handle closes the spinner it
 * opened, also when another dialog has opened over it in the meantime.
 */
export function LoadingOverlayDialog({
  message,
  color = AppColors.bronze,
  testID = 'loading-overlay',
}: {
  message: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.layer}>
      <ActivityIndicator size={50} color={color} />
      {message !== '' && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

/** Opens the spinner (bronze unless told); neither a tap beside it nor the back gesture closes it. */
LoadingOverlayDialog.show = (message = '', color: string = AppColors.bronze): SpinnerHandle => {
  const opened = openDialog<void>(<LoadingOverlayDialog message={message} color={color} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  return { closed: opened.closed.then(() => undefined), close: () => opened.close() };
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.spinnerShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 16, color: AppColors.bronze, fontSize: 16, fontWeight: '500' },
});
