/*
 * Draws a themed card with a title, whatever content the caller passes and a row of text buttons.
 * It holds no state and closes nothing itself: a tap only runs the `onPress` of its action, so the
 * caller decides what follows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';

export interface AlertAction {
  label: string;
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique among the actions of one card.
   */
  testID: string;
  /**
   * Without a colour the label takes the theme's strong text colour, like the title.
   */
  color?: string;
}

/** A small alert: a title, its content and a row of text actions at the right. */
export function AlertCard({
  testID,
  title,
  children,
  actions,
}: {
  testID: string;
  title: string;
  children: ReactNode;
  actions: readonly AlertAction[];
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <Text style={[styles.title, { color: theme.strongText }]}>{title}</Text>
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
          >
            <Text style={[styles.actionLabel, { color: action.color ?? theme.strongText }]}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card is 320 wide until 86% of its parent is less: in a parent 360 wide it shrinks to 309.6.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '86%',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    gap: 14,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 15, fontWeight: '600' },
});
