import { ScrollView, StyleSheet } from 'react-native';

import { RuleContent } from './rule_content';
import { SampleContent } from './sample_content';
import { SecondContent } from './second_content';
import { TopContent } from './top_content';

/**
 * The REFERRAL tab: the invite block under the gift, the player's referral figures, an example
 * of rewards on friends' recharges and the first commission method.
 */
export function ReferralContent() {
  return (
    <ScrollView testID="referral-content" contentContainerStyle={styles.page}>
      <TopContent />
      <SecondContent />
      <SampleContent />
      <RuleContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { gap: 20, paddingHorizontal: 16, paddingBottom: 16 } });
