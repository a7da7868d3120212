import { buildSettings } from '@/config/build_settings';
import type { JsonMap } from '@/models/json_map';
import { viewText, type ViewText } from '@/l10n/view_text';

/** What the X target posts with the link on the referral and agent pages, in every language. */
export const REFERRAL_X_TEXT = '邀請好友，贏取返佣';

export type ShareTarget = 'line' | 'viber' | 'facebook' | 'whatsapp' | 'telegram' | 'x';

/** The player's referral code: the user record's "spreadCode", empty when there is none. */
export function referralCode(userInfo: JsonMap | null): string {
  const code = userInfo?.spreadCode;
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

/**
 * The invite link: the web site with the referral code as its query. The code is
 * percent-encoded, so whatever the server sends stays inside the query's value.
 */
export function inviteLink(webDomain: string, spreadCode: string | null): string {
  return `https://${webDomain}?referralCode=${encodeURIComponent(spreadCode ?? '')}`;
}

/**
 * The addresses that hand `link` to each outside app or site. LINE and Viber take the link as
 * it is; the others take it, and X also `xText`, percent-encoded.
 */
export function shareTargetUrls(link: string, xText: string): Record<ShareTarget, string> {
  const s = buildSettings;
  const encoded = encodeURIComponent(link);
  return {
    line: `${s.shareSiteLine}/R/msg/text/?${link}`,
    viber: `viber://forward?text=${link}`,
    facebook: `${s.shareSiteFacebook}/sharer/sharer.php?u=${encoded}`,
    whatsapp: `${s.shareSiteWhatsapp}/?text=${encoded}`,
    telegram: `${s.shareSiteTelegram}/share/url?url=${encoded}`,
    x: `${s.shareSiteX}/intent/tweet?text=${encodeURIComponent(xText)}&url=${encoded}`,
  };
}

/** The invitation that heads the share text and the referral page. */
export const INVITATION: ViewText = {
  en: 'Invite friends and earn rebates',
  zh: '邀请好友，赢取返佣',
  th: 'เชิญเพื่อนและรับเงินคืน',
  my: 'ဆုငွေရယူဖို့ သူငယ်ချင်းကိုဖိတ်ခေါ်ကြစို့!',
};
const LINK_LABEL = { en: 'Invite link', zh: '邀请链接', th: 'ลิงก์เชิญชวน', my: 'ဖိတ်ခေါ်လင့်' };
const LAST_LINE = { en: 'FAQ', zh: 'FAQ', th: 'คำถามที่พบบ่อย', my: 'FAQ' };

/** What the system share sheet is given for `link`: the invitation text and its subject. */
export function inviteShareText(
  languageCode: string,
  link: string,
): { text: string; subject: string } {
  const label = viewText(LINK_LABEL, languageCode);
  const text = [
    viewText(INVITATION, languageCode),
    `${label}：${link}`,
    viewText(LAST_LINE, languageCode),
  ].join('\n\n');
  return { text, subject: label };
}
