import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';

const TITLE = { en: 'Rank System', th: 'ระบบอันดับ', zh: '等级系统', my: 'အဆင့်စနစ်' };

/** The VIP rank system: what the ranks bring and how to climb them. Its pages come later. */
export function RankSystemDialog() {
  useHolder(LocaleProvider);
  return (
    <BaseDialog
      title={viewText(TITLE, L10n.of().localeName)}
      child={<View testID="rank-system-dialog" style={styles.body} />}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
