import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';

import { DialogCloseButton } from './dialog_close_button';

/** A small centred dialog card with a title and, unless `closable` is false, a close button. */
export function PopupCard({
  testID,
  title,
  closable = true,
  children,
}: {
  testID: string;
  title: string;
  closable?: boolean;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.background, borderColor: theme.line }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.strongText }]} numberOfLines={2}>
          {title}
        </Text>
        {closable && <DialogCloseButton owner={testID} />}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '88%',
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
});
