/*
 * Renders the FAQ as one scrolling card, in the current language and for the current tab set.
 * Questions and answers are paired by their position in two lists, and a question beyond the end
 * of the answers gets links in place of a paragraph. A pressed link passes a tab index up to the
 * dialog, which does the actual move.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { tabIndex } from '../affiliate_tabs';
import { GuideCard, GuideParagraph, GuideTitle } from './guide_card';
import { FAQ_ANSWERS, FAQ_LINKS, FAQ_QUESTIONS } from './guide_texts';

function LinkText({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

/**
 * Five questions on the affiliate programme; the last one is answered by links to the referral
 * page (not in the agent mode, which has none) and to the tutorial. `onSwitchTab` moves the
 * dialog to a tab.
 */
export function AffiliateFAQ({ onSwitchTab }: { onSwitchTab: (index: number) => void }) {
  // The result is unused: the call subscribes the page to the locale, so a language change renders
  // it again and `L10n.of()` below is read afresh.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const bonusType = useHolderSelector(AuthProvider, (auth) => auth.bonusType);
  const language = L10n.of().localeName;
  // Null marks a tab that the current set lacks, while 0 is a real position: a player's referral
  // tab is the first. That is why the links below compare with null and don't test for truthiness.
  // An agent gets null here and 7 for the tutorial.
  const referral = tabIndex(bonusType, 'referral');
  const tutorial = tabIndex(bonusType, 'tutorial');
  // With five questions and four answers, indexes 0 to 3 show a paragraph and index 4 shows the
  // links. The last entry leaves out the bottom gap.
  return (
    <ScrollView testID="affiliate-faq" contentContainerStyle={styles.page}>
      <GuideCard testID="affiliate-faq-card">
        {FAQ_QUESTIONS.map((question, i) => (
          <Fragment key={question.en}>
            <GuideTitle text={`${i + 1}. ${viewText(question, language)}`} />
            <View style={[styles.answer, i < FAQ_QUESTIONS.length - 1 && styles.entryGap]}>
              {i < FAQ_ANSWERS.length ? (
                <GuideParagraph text={viewText(FAQ_ANSWERS[i], language)} />
              ) : (
                <View style={styles.links}>
                  {referral !== null && (
                    <LinkText
                      testID="affiliate-faq-referral"
                      label={viewText(FAQ_LINKS.referral, language)}
                      onPress={() => onSwitchTab(referral)}
                    />
                  )}
                  {tutorial !== null && (
                    <LinkText
                      testID="affiliate-faq-tutorial"
                      label={viewText(FAQ_LINKS.tutorial, language)}
                      onPress={() => onSwitchTab(tutorial)}
                    />
                  )}
                </View>
              )}
            </View>
          </Fragment>
        ))}
      </GuideCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  answer: { marginTop: 24 },
  entryGap: { marginBottom: 32 },
  links: { gap: 16, alignItems: 'flex-start' },
  link: {
    color: AppColors.blue,
    fontSize: 16,
    lineHeight: 24,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.blue,
  },
});
