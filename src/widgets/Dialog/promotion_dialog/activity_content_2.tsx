/*
 * Lays out a scrolling promotion page: a title, numbered terms, the customer-service button and a
 * picture sized to the window. The texts are looked up by key in the current language at render.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { Text } from '@/widgets/app_text';
import { VectorPicture } from '@/widgets/vector_picture';

import { CustomerServiceButton } from './customer_service_button';
import { promotionText } from './promotion_dialog_texts';

/**
 * The order here is the order on the page and gives the numbers: cashback1 at index 0 is shown as
 * '1.'.
 */
const LINES = [
  'cashback1',
  'cashback2',
  'cashback3',
  'cashback4',
  'cashback5',
  'cashback6',
] as const;
/** The picture's height to its width. */
const PICTURE_RATIO = 0.6933333333333334;
/**
 * Used both as the page's padding and in the picture's width; the two must stay equal for the
 * picture to fit between the margins.
 */
const PAGE_PADDING = 16;

/** The cashback promotion: its six terms, the customer service and the picture. */
export function ActivityContent2() {
  const language = L10n.of().localeName;
  const { width } = useWindowDimensions();
  // On a window 390 wide the picture is 390 - 2 * 16 = 358 wide and about 248 high.
  const pictureWidth = width - 2 * PAGE_PADDING;
  return (
    <ScrollView
      testID="promotion-cashback-page"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>{promotionText('cashbackTitle', language)}</Text>
      <View style={styles.lines}>
        {LINES.map((key, i) => (
          <Text key={key} style={styles.line}>{`${i + 1}. ${promotionText(key, language)}`}</Text>
        ))}
      </View>
      <CustomerServiceButton testID="promotion-cashback-service" />
      <VectorPicture
        asset="assets/images/promotions/promo_bg_mobile_2.svg"
        width={pictureWidth}
        height={pictureWidth * PICTURE_RATIO}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.soot },
  content: { padding: PAGE_PADDING, gap: 20 },
  title: { color: AppColors.cream, fontSize: 24, fontWeight: 'bold' },
  lines: { gap: 10 },
  line: { color: AppColors.cream, fontSize: 15, lineHeight: 22 },
});
