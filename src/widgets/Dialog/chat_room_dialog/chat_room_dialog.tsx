import { StyleSheet, View } from 'react-native';

import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { chatLabel } from '@/widgets/customer_service_texts';

import { BaseDialog } from '../base_dialog';

/** The shared chat room; its messages arrive with the messaging. */
export function ChatRoomDialog() {
  const code = useHolder(LocaleProvider).languageCode;
  return (
    <BaseDialog
      title={chatLabel(code)}
      child={<View testID="chat-room-dialog" style={styles.body} />}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
