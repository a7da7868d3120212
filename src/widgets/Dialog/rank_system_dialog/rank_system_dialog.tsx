import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { FQAContent } from './fqa_content';
import { LevelContent } from './level_content';
import { TITLE } from './rank_system_texts';
import { SecondContent } from './second_content';
import { TopContent } from './top_content';

/**
 * The VIP rank system: what the ranks bring, how to climb them, every level's worth this season
 * and the common questions, under the player's balance. It loads nothing itself.
 */
export function RankSystemDialog() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={viewText(TITLE, L10n.of().localeName)}
      playerBalance
      child={<RankSystemPage />}
    />
  );
}

/** The page under the frame: each section reads its own slices, so the balance redraws none. */
const RankSystemPage = memo(function RankSystemPage() {
  const { height } = useWindowDimensions();
  return (
    <View testID="rank-system-dialog" style={{ height: height * 0.8 }}>
      <ScrollView testID="rank-system-scroll" contentContainerStyle={styles.content}>
        <TopContent />
        <SecondContent />
        <LevelContent />
        <FQAContent />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
