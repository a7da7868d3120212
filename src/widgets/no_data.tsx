import { StyleSheet, View } from 'react-native';

import { NoDataIcon } from '@/constants/app_icons';
import { Text } from '@/widgets/app_text';

/** The empty state of a list: the no-data drawing over a centred message, both in `color`. */
export function NoData({
  message,
  iconSize = 80,
  color,
}: {
  message: string;
  iconSize?: number;
  color: string;
}) {
  return (
    <View style={styles.column} testID="no-data">
      <NoDataIcon size={iconSize} color={color} />
      <Text style={[styles.message, { color }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
});
