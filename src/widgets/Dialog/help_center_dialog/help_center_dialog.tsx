/*
 * Shows one of several long help texts under a row of tabs, with a close button below. A single
 * piece of state, the selected key, drives everything: it lights the matching tab and, through the
 * topic lookup, picks the text. The language code comes from the locale provider and selects the
 * wording of that text, while title and labels are read from the catalogue. Closing goes through
 * the dialog host.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { useDialog } from '../../dialog_host';
import { BaseDialog } from '../base_dialog';
import { HELP_TOPICS, helpText, shownTopic, type HelpTopic } from './help_topics';

/**
 * Holds no state: the dialog decides which tab is lit, so lighting one and putting out the other
 * happen in the same render.
 */
function TopicButton({
  topic,
  label,
  lit,
  onPress,
}: {
  /**
   * Used for the testID only; the visible words come from `label`.
   */
  topic: HelpTopic;
  /**
   * The dialog reads it as `l10n[key]`, so each topic key is also a catalogue key. A new topic
   * needs a catalogue entry of the same name.
   */
  label: string;
  /**
   * Sets the fill, the text colour and the selected state for screen readers. An unlit tab takes
   * its text colour from the theme, a lit one a fixed dark colour that goes with the gold.
   */
  lit: boolean;
  /**
   * Also runs on the tab already lit; it then sets the same key again, which changes nothing.
   */
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`help-center-tab-${topic}`}
      accessibilityRole="tab"
      aria-selected={lit}
      onPress={onPress}
      style={[styles.tab, lit ? styles.litTab : styles.unlitTab]}
    >
      <Text
        style={[styles.tabText, lit ? styles.litText : { color: theme.text }]}
        numberOfLines={2}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The help centre: the FAQ, the end-user agreement and the anti-money-laundering policy, one
 * tab each, opened on the opener's topic. The texts follow the locale's language, the labels
 * the catalogue; either changing redraws the dialog on the same topic.
 */
export function HelpCenterDialog({ tab }: { tab: string }) {
  // Passed to `helpText` as it is. A code without a text of its own, such as `ja`, needs no
  // handling here, since the lookup answers with English.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  // Used by the close button, which closes without passing a result.
  const dialog = useDialog();
  // An unknown key shows the FAQ with no tab lit, until a tab is chosen.
  const [selected, setSelected] = useState(tab);
  // Read on each render, so the title, the tab labels and the close label come from the same
  // catalogue.
  const l10n = L10n.of();
  // Kept apart from `selected` on purpose of the fallback: with `rules` this is `faq`, which sets
  // the testID and the line height, while the tabs compare the raw key. The `tab` prop only seeds
  // the state, so passing another one to a mounted dialog does not move it.
  const topic = shownTopic(selected);
  return (
    <BaseDialog
      title={l10n.help_center}
      child={
        <View testID="help-center-dialog" style={styles.body}>
          <View style={styles.tabs}>
            {HELP_TOPICS.map((key) => (
              <TopicButton
                key={key}
                topic={key}
                label={l10n[key]}
                lit={selected === key}
                onPress={() => setSelected(key)}
              />
            ))}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text
              testID={`help-center-text-${topic}`}
              style={[
                styles.text,
                topic === 'faq' && styles.faq,
                { color: theme.dark ? AppColors.helpTextDark : AppColors.helpTextLight },
              ]}
            >
              {helpText(selected, language)}
            </Text>
          </ScrollView>
          <View style={styles.footer}>
            <Button3dGold
              testID="help-center-close"
              child={l10n.close}
              onPressed={() => dialog.close()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `body` and `scroll` both take the free height, so a long text scrolls between the tabs and the
 * footer and the close button stays in view. `flex: 1` on each tab gives them equal widths
 * whatever their labels. The FAQ's line height of 21 is 1.5 times the font size of 14.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litTab: { backgroundColor: AppColors.gold, borderColor: AppColors.gold },
  unlitTab: { backgroundColor: AppColors.faintGreyFill, borderColor: AppColors.faintGreyLine },
  tabText: { fontSize: 13, textAlign: 'center' },
  litText: { color: AppColors.deepBrown, fontWeight: '600' },
  scroll: { flex: 1 },
  content: { padding: 16 },
  text: { fontSize: 14 },
  faq: { lineHeight: 21 },
  footer: { padding: 16 },
});
