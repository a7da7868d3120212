import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';

import { NoData } from '../no_data';
import { BaseDialog } from './base_dialog';

/**
 * Stands in for a dialog of an area that is not built yet (deposit, withdrawal, records,
 * statistics), so each entry that opens one already leads somewhere.
 */
export function PendingDialog({ title, testID }: { title: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <BaseDialog
      title={title}
      child={
        <View testID={testID} style={styles.body}>
          <NoData message={L10n.of().no_record} color={theme.text} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
