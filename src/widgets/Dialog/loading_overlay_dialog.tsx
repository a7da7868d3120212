import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/services/navigation_service';

import { closeTopDialog, showDialog } from '../dialog_host';

const BROWN_GOLD = '#946D3B';

/**
 * The modal spinner of a blocking server call. Callers pair the two halves: `show()`, await the
 * call, `hide()`, then report the outcome.
 */
export function LoadingOverlayDialog({ message }: { message: string }) {
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <ActivityIndicator size={50} color={BROWN_GOLD} />
      {message !== '' && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

/** Opens the spinner; neither a tap beside it nor the back gesture closes it. */
LoadingOverlayDialog.show = (message = ''): Promise<unknown> =>
  showDialog(<LoadingOverlayDialog message={message} />, {
    barrierDismissible: false,
    backDismissible: false,
  });

/** Closes the newest dialog, or else the top route of the root navigator when it has one. */
LoadingOverlayDialog.hide = (): void => {
  if (closeTopDialog()) return;
  const navigator = NavigationService.navigatorKey;
  if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.533)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 16, color: BROWN_GOLD, fontSize: 16, fontWeight: '500' },
});
