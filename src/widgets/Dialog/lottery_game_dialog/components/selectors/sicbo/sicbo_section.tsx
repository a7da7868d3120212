import { StyleSheet, View } from 'react-native';

import type { PlayBox } from '@/config/lottery/variants/play_box';

import { SicboAnimation } from './sicbo_animation';
import { SicboPanel } from './sicbo_panel';
import { SicboTermInfo } from './sicbo_term_info';

/** The animal lotteries' selector: the draw's slot machine, the term bar and the picks. */
export function SicboSection({ boxes }: { boxes: readonly PlayBox[] }) {
  return (
    <View testID="sicbo-section" style={styles.section}>
      <SicboAnimation />
      <SicboTermInfo />
      <SicboPanel boxes={boxes} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10, gap: 8 },
});
