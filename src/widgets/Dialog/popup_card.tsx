import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { DialogCloseButton } from './dialog_close_button';

/** A text button in the row at the foot of a popup. */
export interface PopupAction {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  disabled?: boolean;
}

/** The room a popup leaves above and below it, so the barrier still shows around it. */
const SCREEN_MARGIN = 24;

/**
 * A small centred dialog card: a title with, unless `closable` is false, the close button (no
 * header when there is neither); its content; and a row of text actions at the right when given. The content scrolls when the
 * card would be taller than the screen, so the title, the close button and the actions stay.
 */
export function PopupCard({
  testID,
  title,
  closable = true,
  actions,
  children,
}: {
  testID: string;
  title?: string;
  closable?: boolean;
  actions?: readonly PopupAction[];
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          maxHeight: height - 2 * SCREEN_MARGIN,
          backgroundColor: theme.surface,
          borderColor: theme.line,
        },
      ]}
    >
      {(title !== undefined || closable) && (
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.strongText }]} numberOfLines={2}>
            {title ?? ''}
          </Text>
          {closable && <DialogCloseButton owner={testID} />}
        </View>
      )}
      {children !== undefined && (
        <ScrollView
          testID={`${testID}-content`}
          style={styles.content}
          contentContainerStyle={styles.contentColumn}
        >
          {children}
        </ScrollView>
      )}
      {actions !== undefined && actions.length > 0 && (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              testID={action.testID}
              accessibilityRole="button"
              accessibilityState={{ disabled: action.disabled === true }}
              disabled={action.disabled}
              onPress={action.onPress}
              hitSlop={6}
              style={[styles.action, action.disabled === true && styles.disabled]}
            >
              <Text style={[styles.actionLabel, { color: action.color ?? theme.strongText }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 360,
    maxWidth: '90%',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  content: { flexGrow: 0, flexShrink: 1 },
  contentColumn: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
