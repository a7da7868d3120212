/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { EnvConfig } from '@/config/env_config';
import { L10n } from '@/l10n/l10n';
import { clipboard } from '@/platform/clipboard';
import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import { shareSheet } from '@/platform/share_sheet';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { Glyph, type GlyphName } from '@/widgets/glyph';
import { showBottomMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { affiliateText } from './affiliate_texts';
import {
  inviteLink,
  inviteShareText,
  referralCode,
  shareTargetUrls,
  type ShareTarget,
} from './invite_link';
import { SignUpButton } from './sign_up_button';

/**
 * Both bottom messages, the copy confirmation and the share failure, stay up for this long: 2000
 * ms, or two seconds.
 */
const MESSAGE_MS = 2000;

/**
 * The order here is the order on screen, and each key does three jobs: React key, suffix of the
 * testID and index into the record from `shareTargetUrls`. The type checks that a key is a known
 * target, not that each target is listed, so a new `ShareTarget` member needs its own entry here
 * to get a button.
 */
const TARGETS: ReadonlyArray<{ key: ShareTarget; label: string; icon: ImageSourcePropType }> = [
  { key: 'line', label: 'Line', icon: require('../../../../assets/images/icon/line.webp') },
  { key: 'viber', label: 'Viber', icon: require('../../../../assets/images/icon/viber.webp') },
  {
    key: 'facebook',
    label: 'Facebook',
    icon: require('../../../../assets/images/icon/facebook.webp'),
  },
  {
    key: 'whatsapp',
    label: 'Whatsapp',
    icon: require('../../../../assets/images/icon/whatsapp.webp'),
  },
  {
    key: 'telegram',
    label: 'Telegram',
    icon: require('../../../../assets/images/icon/telegram.webp'),
  },
  { key: 'x', label: 'X(Twitter)', icon: require('../../../../assets/images/icon/twitter.webp') },
];

/**
 * Serves both fields. The confirmation waits for the clipboard's answer, so the player is told of
 * a copy only once it has been accepted, and the message is given the copied text to name.
 */
async function copyToClipboard(text: string): Promise<void> {
  if (await clipboard.setText(text)) {
    showBottomMessage(L10n.of().copy_successfully(text), { isPlain: true, durationMs: MESSAGE_MS });
  } else {
    // A refusal goes to the log alone, and the line leaves out the text that was to be copied.
    debugLog.log('Copy failed: the clipboard refused the text');
  }
}

/** Hands `url` to the app that owns it; nothing happens when no app does. */
async function launchUrl(url: string): Promise<void> {
  // Both platform calls sit inside the `try` because the caller discards the promise: a rejection
  // from either ends in the log line below instead of going unhandled.
  try {
    // An address that no app can take leaves quietly here, with no log line, which keeps it apart
    // from an open that was attempted and failed.
    if (!(await externalBrowser.canOpen(url))) return;
    // A false result is turned into an error so that it reaches the same `catch`, and the same log
    // line, as a rejected call.
    if (!(await externalBrowser.open(url))) throw new Error('not opened');
  } catch (error) {
    debugLog.log(`Cannot open URL: ${url}, Error: ${errorText(error)}`);
  }
}

/**
 * Displays one value and leaves the copying to the owner's `onCopy`. The text is held to a single
 * line, so a long link may be cut short on screen while the callback still copies the full string.
 */
function InputField({
  testID,
  icon,
  text,
  onCopy,
}: {
  /**
   * A prefix, not a complete id: "invite-link" yields "invite-link-text" and "invite-link-copy".
   */
  testID: string;
  icon: GlyphName;
  text: string;
  onCopy: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.field, !theme.dark && styles.lightField]}>
      <Glyph name={icon} size={18} color={AppColors.grey500} />
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[styles.fieldText, { color: theme.strongText }]}
      >
        {text}
      </Text>
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel="copy"
        hitSlop={8}
        onPress={onCopy}
      >
        <Glyph name="copy" size={20} color={AppColors.grey500} />
      </Pressable>
    </View>
  );
}

/**
 * The signed-in player's invite link and referral code, each to copy, the system share and the
 * six share targets; a guest sees the sign-up button instead. `xText` is the message the X
 * target posts with the link.
 */
export function InviteBlock({ xText }: { xText: string }) {
  // The selected locale is thrown away; the call is here for its subscription. `L10n.of()` below
  // is a plain read, so without this line a change of language would not by itself redraw the
  // labels.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // A guest is strictly a null token, the same test that `SecondContent` hands to its figures
  // holder.
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  // `referralCode` accepts a missing user record and gives an empty string, so a signed-in player
  // without a code still gets the block, with a link that ends in "referralCode=".
  const code = useHolderSelector(AuthProvider, (auth) => referralCode(auth.userInfo));
  const isMounted = useIsMounted();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the player may sign in or out while the block is mounted.
  if (!signedIn) return <SignUpButton testID="invite-sign-up" />;

  const l10n = L10n.of();
  const link = inviteLink(EnvConfig.webDomain, code);
  const urls = shareTargetUrls(link, xText);

  // Handles its own failure, which lets the button start it with `void` and forget the promise.
  const share = async () => {
    try {
      await shareSheet.share(inviteShareText(l10n.localeName, link));
    } catch (error) {
      debugLog.log(`Share failed: ${errorText(error)}`);
      // The share sheet is awaited, so the block may have gone by the time it fails. The failure
      // is logged in either case, but the message is shown only while the block is still mounted.
      if (isMounted())
        showBottomMessage(`分享失敗：${errorText(error)}`, {
          isPlain: true,
          durationMs: MESSAGE_MS,
        });
    }
  };

  return (
    <View testID="invite-block" style={styles.block}>
      <InputField
        testID="invite-link"
        icon="link"
        text={link}
        onCopy={() => void copyToClipboard(link)}
      />
      <InputField
        testID="invite-code"
        icon="tag"
        text={code}
        onCopy={() => void copyToClipboard(code)}
      />
      <Button3dGold
        testID="invite-share"
        height={44}
        onPressed={() => void share()}
        child={
          <View style={styles.shareLabel}>
            <Glyph name="share" size={18} color={AppColors.white} />
            <Text style={styles.shareText}>{affiliateText('share', l10n.localeName)}</Text>
          </View>
        }
      />
      <View style={styles.targets}>
        {TARGETS.map((target) => (
          <Pressable
            key={target.key}
            testID={`share-target-${target.key}`}
            accessibilityRole="button"
            accessibilityLabel={target.label}
            onPress={() => void launchUrl(urls[target.key])}
            style={styles.target}
          >
            <Image source={target.icon} style={styles.targetIcon} />
            <Text style={styles.targetLabel} numberOfLines={1}>
              {target.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three targets of 33% fill 99% of a row and a fourth would not fit, so the six wrap into two rows
 * of three. `fieldText` takes the spare width of its field, which keeps the copy glyph at the far
 * end.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.grey400,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lightField: { backgroundColor: AppColors.grey200 },
  fieldText: { flex: 1, fontSize: 14 },
  shareLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareText: { color: AppColors.brown, fontSize: 15, fontWeight: '600' },
  targets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 16,
    marginTop: 8,
  },
  target: { width: '33%', alignItems: 'center', gap: 8 },
  targetIcon: { width: 58, height: 58 },
  targetLabel: { color: AppColors.grey500, fontSize: 12 },
});
