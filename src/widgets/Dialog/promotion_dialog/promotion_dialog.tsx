import { StyleSheet, View } from 'react-native';

import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { BaseDialog } from '../base_dialog';

/** The promotions on the tab `initialTab`. Its pages come later. */
export function PromotionDialog({ initialTab }: { initialTab: number }) {
  useHolder(LocaleProvider);
  return (
    <BaseDialog
      title="Promotions"
      child={
        <View testID="promotion-dialog" style={styles.body}>
          <Text testID="promotion-dialog-tab">{String(initialTab)}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
