/*
 * Gives the footer's link sections one shared look: a title above a row of pill buttons passed in
 * as children. Neither component holds state; the caller supplies finished labels and press
 * handlers. The title follows the theme's strong text colour, while the pill keeps its fixed tan
 * and black in light and dark themes alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

/** A footer link: a tan pill with a black label. */
export function LinkButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { shadowColor: AppColors.black }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A footer section of links: its title over its buttons in a wrapping line. */
export function LinkSection({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.title, { color: theme.strongText }]}>{title}</Text>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

/**
 * The shadow opacity, radius and offset take effect on iOS and elevation on Android, so the button
 * sets both to be raised on either platform.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginVertical: 8, gap: 12 },
  title: { fontSize: 24, fontWeight: 'bold' },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 8 },
  button: {
    borderRadius: 16,
    backgroundColor: AppColors.tan,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { color: AppColors.black, fontSize: 12, fontWeight: '500' },
});
