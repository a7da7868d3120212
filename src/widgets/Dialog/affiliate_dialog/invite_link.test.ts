/*
 * Pins the exact strings that leave the app when a player invites a friend: link, code, target
 * addresses and share text. The functions under test are pure, so each case is plain input and
 * output with no set-up. The site addresses come from the build settings, so the cases hold
 * whatever hosts those settings name.
 */
import { buildSettings as s } from '@/config/build_settings';

import { inviteLink, inviteShareText, referralCode, shareTargetUrls } from './invite_link';

const LINK = 'https://example.com?referralCode=ABC123';
/**
 * `LINK` after `encodeURIComponent`, written out by hand so that the expectation does not depend
 * on the function it checks.
 */
const ENCODED = 'https%3A%2F%2Fexample.com%3FreferralCode%3DABC123';

test.each([
  ['ABC123', LINK],
  [null, 'https://example.com?referralCode='],
  ['', 'https://example.com?referralCode='],
  // Server data stays inside the query value: no second key, no fragment, no path.
  ['a b&admin=1#x/y', 'https://example.com?referralCode=a%20b%26admin%3D1%23x%2Fy'],
])('the invite link for the code %p is %p', (code, link) => {
  expect(inviteLink('example.com', code)).toBe(link);
});

// A number becomes text, while an object, a missing key or a missing record gives an empty code,
// not "[object Object]" or "undefined".
test.each([
  [{ spreadCode: 'P01REF' }, 'P01REF'],
  [{ spreadCode: 1234 }, '1234'],
  [{ spreadCode: { code: 'A' } }, ''],
  [{}, ''],
  [null, ''],
])('the referral code of %p is %p', (userInfo, code) => {
  expect(referralCode(userInfo)).toBe(code);
});

test('the six share targets carry the link, encoded except for LINE and Viber', () => {
  expect(shareTargetUrls(LINK, 'Invite friends, earn commission')).toEqual({
    line: `${s.shareSiteLine}/R/msg/text/?${LINK}`,
    viber: `viber://forward?text=${LINK}`,
    facebook: `${s.shareSiteFacebook}/sharer/sharer.php?u=${ENCODED}`,
    whatsapp: `${s.shareSiteWhatsapp}/?text=${ENCODED}`,
    telegram: `${s.shareSiteTelegram}/share/url?url=${ENCODED}`,
    x: `${s.shareSiteX}/intent/tweet?text=Invite%20friends%2C%20earn%20commission&url=${ENCODED}`,
  });
});

// Each of these characters takes three UTF-8 bytes, hence three escapes apiece; the full-width
// comma is %EF%BC%8C.
test('the X text is encoded byte by byte, the full-width comma included', () => {
  expect(shareTargetUrls(LINK, '邀請好友，贏取返佣').x).toContain(
    '?text=%E9%82%80%E8%AB%8B%E5%A5%BD%E5%8F%8B%EF%BC%8C%E8%B4%8F%E5%8F%96%E8%BF%94%E4%BD%A3&url=',
  );
});

// The subject is the label before the link, without the full-width colon that follows it in the
// text.
test.each([
  ['en', `Invite friends and earn rebates\n\nInvite link：${LINK}\n\nFAQ`, 'Invite link'],
  ['th', `เชิญเพื่อนและรับเงินคืน\n\nลิงก์เชิญชวน：${LINK}\n\nคำถามที่พบบ่อย`, 'ลิงก์เชิญชวน'],
  ['zh', `邀请好友，赢取返佣\n\n邀请链接：${LINK}\n\nFAQ`, '邀请链接'],
  ['my', `ဆုငွေရယူဖို့ သူငယ်ချင်းကိုဖိတ်ခေါ်ကြစို့!\n\nဖိတ်ခေါ်လင့်：${LINK}\n\nFAQ`, 'ဖိတ်ခေါ်လင့်'],
])('the %s share text and subject', (language, text, subject) => {
  expect(inviteShareText(language, LINK)).toEqual({ text, subject });
});
