import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VersionInfo } from '@/models/version_info';
import { useAppTheme } from '@/providers/use_app_theme';
import { VersionChecker } from '@/services/version_checker';
import { errorText } from '@/utils/error_text';

import { useDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';

const BRONZE = '#946D3B';
const RED = '#F44336';

/** "Download Progress: 42.5%". */
export function progressText(fraction: number): string {
  return `Download Progress: ${(fraction * 100).toFixed(1)}%`;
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
  const [progress, setProgress] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);
  const mandatory = versionInfo.forceUpdate;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // While a download runs, back does nothing; a mandatory update never closes by back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (mandatory || downloading) return true;
      return false;
    });
    return () => subscription.remove();
  }, [mandatory, downloading]);

  async function updateNow(): Promise<void> {
    setDownloading(true);
    setProgress(0);
    try {
      await new VersionChecker().downloadAndInstall(versionInfo.downloadUrl, (fraction) => {
        if (mounted.current) setProgress(fraction);
      });
      if (!mandatory && mounted.current) dialog.close();
    } catch (error) {
      if (mounted.current) setProgress(null);
      showSnackMessage(errorText(error));
    } finally {
      if (mounted.current) setDownloading(false);
    }
  }

  const showLater = !mandatory && progress === null;
  return (
    <View
      testID="update-dialog"
      style={[
        styles.card,
        { backgroundColor: theme.dark ? '#111923' : '#FFFFFF', borderColor: theme.line },
      ]}
    >
      <Text style={[styles.title, { color: theme.strongText }]}>
        New Version {versionInfo.version}
      </Text>
      <View>
        {!!versionInfo.description && (
          <Text style={styles.description}>{versionInfo.description}</Text>
        )}
        {mandatory && <Text style={styles.mandatory}>{'\n'}* This update is mandatory</Text>}
        {progress !== null && (
          <View style={styles.progressBlock} testID="update-progress">
            <View style={[styles.track, { backgroundColor: theme.line }]}>
              <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
            </View>
            <Text style={styles.progressText}>{progressText(progress)}</Text>
          </View>
        )}
      </View>
      <View style={styles.actions}>
        {showLater && (
          <Pressable
            testID="update-later"
            accessibilityRole="button"
            onPress={() => dialog.close()}
            hitSlop={6}
          >
            <Text style={styles.later}>Later</Text>
          </Pressable>
        )}
        <Pressable
          testID="update-now"
          accessibilityRole="button"
          accessibilityState={{ disabled: downloading }}
          disabled={downloading}
          onPress={() => void updateNow()}
          hitSlop={6}
        >
          <Text style={[styles.now, downloading && styles.disabled]}>Update Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '90%',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700' },
  description: { color: BRONZE, fontSize: 14, lineHeight: 20 },
  mandatory: { color: RED, fontSize: 14 },
  progressBlock: { marginTop: 16, gap: 6 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: BRONZE },
  progressText: { color: BRONZE, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 4 },
  later: { color: BRONZE, fontSize: 15, fontWeight: '600', paddingVertical: 8 },
  now: { color: RED, fontSize: 15, fontWeight: '700', paddingVertical: 8 },
  disabled: { opacity: 0.4 },
});
