/*
 * Shows the LINE offer over a full-size vector background, with numbered terms, an add-friend
 * picture that acts as a link, and the customer-service button. A tap on the picture builds the
 * link from the configured account id, asks externalBrowser whether it can be opened, and then
 * opens it. When either step answers false, the failure is logged and a message appears at the
 * bottom.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { EnvConfig } from '@/config/env_config';
import { VECTOR_ASSETS } from '@/constants/vector_assets';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import { SvgXml } from '@/platform/svg';
import { Text } from '@/widgets/app_text';
import { showBottomMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';
import { VectorPicture } from '@/widgets/vector_picture';

import { CustomerServiceButton } from './customer_service_button';
import { lineAddFriendUrl } from './deposit_bonus_rules';
import { LINE_CANNOT_OPEN, LINE_OPEN_FAILED, promotionText } from './promotion_dialog_texts';

/**
 * Text keys in display order; the position gives the number in front of each term.
 */
const LINES = ['line1', 'line2', 'line3', 'line4'] as const;
const MESSAGE_MS = 4000;

/** The new-member offer for accounts opened through LINE, with the add-friend link. */
export function ActivityContentLINE() {
  const language = L10n.of().localeName;
  // Gives a function, not a value, so that it can be asked again after the awaits below.
  const isShown = useIsMounted();

  const openAddFriend = async () => {
    const url = lineAddFriendUrl(EnvConfig.lineOfficialAccountId);
    // The facade answers a failure to open as false: the link could be handed over, yet failed.
    let message = LINE_CANNOT_OPEN;
    // Success returns without a message. A false from canOpen keeps LINE_CANNOT_OPEN, and a false
    // from open, after canOpen agreed, changes it to LINE_OPEN_FAILED.
    if (await externalBrowser.canOpen(url)) {
      if (await externalBrowser.open(url)) return;
      message = LINE_OPEN_FAILED;
    }
    debugLog.log(`LINE 連結未能開啟: ${message}`);
    // The user may have left the page while the link was being tried; the log entry is written
    // either way, the message only if the page is still there.
    if (isShown()) showBottomMessage(message, { durationMs: MESSAGE_MS });
  };

  // The background comes first so that the content is drawn over it, and it takes no touches of
  // its own.
  return (
    <View testID="promotion-line-page" style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgXml
          xml={VECTOR_ASSETS['assets/images/promotions/promo_bg_mobile_LINEAdd.svg']}
          width="100%"
          height="100%"
        />
      </View>
      {/* It stays put on a phone it fits; a small screen and a long language can scroll it. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{promotionText('lineTitle', language)}</Text>
        <View style={styles.lines}>
          {LINES.map((key, i) => (
            <Text key={key} style={styles.line}>{`${i + 1}. ${promotionText(key, language)}`}</Text>
          ))}
        </View>
        <Pressable
          testID="promotion-line-add-friend"
          accessibilityRole="link"
          accessibilityLabel="LINE"
          style={styles.addFriend}
          onPress={() => void openAddFriend()}
        >
          <VectorPicture
            asset="assets/images/activity/addFriendButton2.svg"
            width={260}
            height={70}
          />
        </Pressable>
        <CustomerServiceButton testID="promotion-line-service" />
      </ScrollView>
    </View>
  );
}

/**
 * Without alignSelf the link would stretch across the column and react to taps beside the 260 wide
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: { padding: 16, gap: 20 },
  title: { color: AppColors.cream, fontSize: 24, fontWeight: 'bold' },
  lines: { gap: 10 },
  line: { color: AppColors.cream, fontSize: 16, lineHeight: 24 },
  addFriend: { alignSelf: 'center' },
});
