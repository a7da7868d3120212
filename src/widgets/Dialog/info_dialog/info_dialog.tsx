import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';

import { NoData } from '../../no_data';
import { BaseDialog } from '../base_dialog';

/** Titles of the activity keys whose rules page this dialog shows. */
const TITLES: Record<string, () => string> = {
  vipbonus: () => L10n.of().activ_title_6,
};

/**
 * The rules page of one activity, by its key ("vipbonus": the VIP bonus). The pages' texts and
 * rate tables come with the rules area; until then the page is empty.
 */
export function InfoDialog({ activityKey }: { activityKey: string }) {
  const theme = useAppTheme();
  const title = Object.hasOwn(TITLES, activityKey) ? TITLES[activityKey]() : activityKey;
  return (
    <BaseDialog
      title={title}
      child={
        <View testID={`info-dialog-${activityKey}`} style={styles.body}>
          <NoData message={L10n.of().no_record} color={theme.text} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
