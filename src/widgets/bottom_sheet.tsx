import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/providers/use_app_theme';

/** The part of the screen a sheet may cover at most; the barrier shows above it. */
const MAX_SHARE = 0.7;

/**
 * A panel along the bottom of the screen over the dim barrier, opened with `showDialog` like any
 * dialog; its content scrolls, and closes it with `useDialog().close(value)`.
 */
export function BottomSheet({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          maxHeight: height * MAX_SHARE,
          paddingBottom: 12 + bottom,
          backgroundColor: theme.surface,
          borderColor: theme.line,
        },
      ]}
    >
      <View style={[styles.grabber, { backgroundColor: theme.line }]} />
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 8,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
});
