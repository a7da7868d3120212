import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/providers/use_app_theme';

import { useDialog } from '../dialog_host';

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
  const dialog = useDialog();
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
        {closable && (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={8}
            onPress={() => dialog.close()}
            style={styles.close}
          >
            <Svg width={12} height={12} viewBox="0 0 14 14">
              <Path d="M2 2 L12 12 M12 2 L2 12" stroke="#FFFFFF" strokeWidth={2} />
            </Svg>
          </Pressable>
        )}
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
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
