/*
 * Shows a published version and runs its download from the dialog itself. Tapping "Update Now"
 * passes the download address to `VersionChecker`, whose callback feeds fractions into `progress`,
 * and that state draws the bar and hides "Later". `downloading` separately locks the button and
 * the back key. An optional update closes on success, while a mandatory one stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { VersionInfo } from '@/models/version_info';
import { useAppTheme } from '@/providers/use_app_theme';
import { VersionChecker } from '@/services/version_checker';
import { errorText } from '@/utils/error_text';
import { decimalProduct, formatNumber } from '@/utils/format';
import { Text } from '@/widgets/app_text';

import { useDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';
import { PopupCard, type PopupAction } from '../popup_card';

/** "Download Progress: 42.5%". */
export function progressText(fraction: number): string {
  return `Download Progress: ${formatNumber(decimalProduct(fraction, 100), '0.0')}%`;
}

/**
 * Offers the published version. "Update Now" downloads the package with a
 * progress bar and hands it to the installer; a failure returns the dialog to
 * its buttons, and a mandatory update can be started again after the player
 * backed out of the installer.
 */
export function UpdateDialog({ versionInfo }: { versionInfo: VersionInfo }) {
  const dialog = useDialog();
  const theme = useAppTheme();
  // Null hides the progress block. The bar's width is rounded to a tenth of a percent: 0.4256
  // becomes 425.6, then 426, then 42.6%.
  const [progress, setProgress] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);
  // A ref, because the callbacks of a running download must read the present value, not the one
  // from their render.
  const mounted = useRef(true);
  const mandatory = versionInfo.forceUpdate;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // While a download runs, back does nothing; a mandatory update never closes by back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // True consumes the press; false hands it to the handlers registered earlier.
      if (mandatory || downloading) return true;
      return false;
    });
    return () => subscription.remove();
  }, [mandatory, downloading]);

  async function updateNow(): Promise<void> {
    setDownloading(true);
    // Zero instead of null shows the bar and removes "Later" before the first fraction arrives.
    setProgress(0);
    try {
      await new VersionChecker().downloadAndInstall(versionInfo.downloadUrl, (fraction) => {
        if (mounted.current) setProgress(fraction);
      });
      // A mandatory update keeps its last progress on screen, and the `finally` block frees the
      // button for another run.
      if (!mandatory && mounted.current) dialog.close();
    } catch (error) {
      // Null brings "Later" back for an optional update. The message below is shown even if the
      // dialog has gone.
      if (mounted.current) setProgress(null);
      showSnackMessage(errorText(error));
    } finally {
      if (mounted.current) setDownloading(false);
    }
  }

  const showLater = !mandatory && progress === null;
  const later: PopupAction = {
    label: 'Later',
    testID: 'update-later',
    color: AppColors.bronze,
    onPress: () => dialog.close(),
  };
  const now: PopupAction = {
    label: 'Update Now',
    testID: 'update-now',
    color: AppColors.alertRed,
    disabled: downloading,
    // The promise can be dropped because `updateNow` catches a failed download itself.
    onPress: () => void updateNow(),
  };
  return (
    <PopupCard
      testID="update-dialog"
      title={`New Version ${versionInfo.version}`}
      closable={false}
      actions={showLater ? [later, now] : [now]}
    >
      {!!versionInfo.description && (
        <Text style={styles.description}>{versionInfo.description}</Text>
      )}
      {mandatory && <Text style={styles.mandatory}>* This update is mandatory</Text>}
      {progress !== null && (
        <View style={styles.progressBlock} testID="update-progress">
          <View style={[styles.track, { backgroundColor: theme.line }]}>
            <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
          </View>
          <Text style={styles.progressText}>{progressText(progress)}</Text>
        </View>
      )}
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  description: { color: AppColors.bronze, fontSize: 14, lineHeight: 20 },
  mandatory: { color: AppColors.alertRed, fontSize: 14 },
  progressBlock: { marginTop: 4, gap: 6 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: AppColors.bronze },
  progressText: { color: AppColors.bronze, fontSize: 13 },
});
