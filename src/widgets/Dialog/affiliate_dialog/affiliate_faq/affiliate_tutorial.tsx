/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { GuideCard, GuideParagraph, GuideTitle } from './guide_card';
import { TUTORIAL_PARAGRAPHS, TUTORIAL_TITLE } from './guide_texts';

/**
 * The key is the language code, not the file suffix: `my` maps to the file ending in `mm`. Each
 * path is written out in full because the bundler has to see it as a literal.
 */
const PICTURES: Readonly<Record<'en' | 'zh' | 'th' | 'my', ImageSourcePropType>> = {
  en: require('../../../../../assets/images/activity/affilicate_tutorial_en.webp'),
  zh: require('../../../../../assets/images/activity/affilicate_tutorial_zh.webp'),
  th: require('../../../../../assets/images/activity/affilicate_tutorial_th.webp'),
  my: require('../../../../../assets/images/activity/affilicate_tutorial_mm.webp'),
};

/** The tutorial picture of a language: the English one for any other than the four. */
function tutorialPicture(languageCode: string): ImageSourcePropType {
  // `hasOwn` ignores inherited names such as `constructor`, which a plain `in` would accept. The
  // match is exact, so `fr` and a longer code such as `zh_TW` both get the English picture.
  return Object.hasOwn(PICTURES, languageCode)
    ? PICTURES[languageCode as keyof typeof PICTURES]
    : PICTURES.en;
}

/** The three-level network explained in a picture and nine paragraphs with worked examples. */
export function AffiliateTutorial() {
  // Called only for its subscription: a change of locale renders the page again, which then picks
  // both the picture and the texts anew.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const language = L10n.of().localeName;
  return (
    <ScrollView testID="affiliate-tutorial" contentContainerStyle={styles.page}>
      <Image
        testID="affiliate-tutorial-picture"
        source={tutorialPicture(language)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <GuideCard testID="affiliate-tutorial-card">
        <GuideTitle text={viewText(TUTORIAL_TITLE, language)} centred />
        <View style={styles.paragraphs}>
          {TUTORIAL_PARAGRAPHS.map((paragraph) => (
            <GuideParagraph key={paragraph.en} text={viewText(paragraph, language)} />
          ))}
        </View>
      </GuideCard>
    </ScrollView>
  );
}

/**
 * The picture takes the full width and a fixed height of 600 whatever its own proportions. With
 * the `cover` mode it fills that box, and whatever overhangs is cropped.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  picture: { width: '100%', height: 600, borderRadius: 12 },
  paragraphs: { marginTop: 24, gap: 20 },
});
