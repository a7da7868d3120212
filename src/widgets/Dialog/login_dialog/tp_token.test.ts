/*
 * Pins down the text formats exchanged with Telegram and Facebook, without any user interface. The
 * tests cover the login address, the decision whether an address is an answer, the reading of the
 * user data from it, and the token text built from those data. Most expectations are complete
 * strings, so a changed order, a missing field or an added encoding makes a test fail.
 */
import {
  facebookTpToken,
  isTelegramCallback,
  parseTelegramCallback,
  telegramLoginUrl,
  telegramTpToken,
} from './tp_token';

const WEB_DOMAIN = 'test.veloria.example';

/** A callback address as Telegram forms it: the user data as Base64 JSON after the "#". */
function callback(base: string, data: unknown): string {
  // `data` may be anything JSON can hold, so the failure cases can also encode a list.
  const json = JSON.stringify(data);
  const bytes = new TextEncoder().encode(json);
  return `${base}#tgAuthResult=${btoa(String.fromCharCode(...bytes))}`;
}

test('the Facebook token text is the token, the time in whole seconds and the token again', () => {
  // 1700000123999 milliseconds are 1700000123.999 seconds; the fraction is cut off, not rounded up
  // to 1700000124.
  expect(facebookTpToken('T', 1_700_000_123_999)).toBe('T&auth_date=1700000123&hash=T');
});

test("Telegram's login page asks for the bot and the site's own domain, in this order", () => {
  expect(telegramLoginUrl('7000000002', WEB_DOMAIN)).toBe(
    'https://oauth.telegram.org/auth?bot_id=7000000002&origin=test.veloria.example&embed=1&request_access=write',
  );
});

// The host decides first. In the look-alike case Telegram's name is only the beginning of a longer
// host, and in the user-part case the real host is what follows the "@". The right host alone is
// not enough either: the login page itself must stay an ordinary navigation.
test.each([
  ['the login host with the result', 'https://oauth.telegram.org/auth/push?tgAuthResult=x', true],
  ['the site domain after the redirect', `https://${WEB_DOMAIN}/#tgAuthResult=abc`, true],
  ['the site domain, upper case', `https://TEST.veloria.example/auth_result`, true],
  ['the login page itself', telegramLoginUrl('1', WEB_DOMAIN), false],
  ['a foreign page that says success', 'https://ads.example/payment/success?tgAuthResult=x', false],
  ['a look-alike host', 'https://oauth.telegram.org.evil.example/success', false],
  ['a user part naming the host', 'https://oauth.telegram.org@evil.example/success', false],
  ['not a web address', 'javascript:alert("success")', false],
])('%s: callback %s', (_case, url, expected) => {
  expect(isTelegramCallback(url, WEB_DOMAIN)).toBe(expected);
});

test.each([
  ['the domain as set', 'https://www.veloria.example/#tgAuthResult=x', true],
  ['the bare domain', 'https://veloria.example/#tgAuthResult=x', true],
  ['a subdomain', 'https://m.veloria.example/auth_result', true],
  ['a name that only ends like it', 'https://evilveloria.example/#tgAuthResult=x', false],
  ['the domain inside a foreign one', 'https://veloria.example.evil.example/success', false],
])('with a "www" web domain, %s: callback %s', (_case, url, expected) => {
  expect(isTelegramCallback(url, 'www.veloria.example')).toBe(expected);
});

describe('the callback address', () => {
  test('gives every value of the user data as text', () => {
    const url = callback(`https://${WEB_DOMAIN}/`, {
      id: 42,
      first_name: 'สมชาย',
      auth_date: 170,
      hash: 'h',
      premium: true,
    });
    // The number 42 and the boolean true come back as '42' and 'true', the text form that the
    // token builder takes.
    expect(parseTelegramCallback(url)).toEqual({
      id: '42',
      first_name: 'สมชาย',
      auth_date: '170',
      hash: 'h',
      premium: 'true',
    });
  });

  test('is read after the last "#" and the last "tgAuthResult="', () => {
    // `slice(1)` drops the "#" of the helper, leaving `tgAuthResult=` and the data. The address
    // then has two "#" and two result fields, and reading the first field would give `old`.
    const data = callback('', { id: 1, hash: 'z' }).slice(1);
    const url = `https://oauth.telegram.org/auth?tgAuthResult=old#x#${data}`;
    expect(parseTelegramCallback(url)).toEqual({ id: '1', hash: 'z' });
  });

  // A missing field has its own message, while the three decoding failures share one. The list is
  // valid JSON, but it has no named fields to read.
  test.each([
    ['without the result field', `https://${WEB_DOMAIN}/success`, '未找到 tgAuthResult 數據'],
    [
      'with a value that is not Base64',
      `https://${WEB_DOMAIN}/#tgAuthResult=*%*`,
      '無法解碼用戶數據',
    ],
    [
      'with Base64 that is not JSON',
      `https://${WEB_DOMAIN}/#tgAuthResult=bm9wZQ`,
      '無法解碼用戶數據',
    ],
    ['with a JSON list', callback(`https://${WEB_DOMAIN}/`, [1, 2]), '無法解碼用戶數據'],
  ])('%s fails', (_case, url, message) => {
    // Given a string, `toThrow` looks for it within the error's message, so text around it would
    // still pass.
    expect(() => parseTelegramCallback(url)).toThrow(message);
  });
});

describe('the Telegram token text', () => {
  test('leaves out empty and missing name fields, keeps the order', () => {
    // The fields are given in reverse, so the order of the result must come from the builder.
    // `last_name` is empty and `username` is absent; both leave no trace.
    expect(
      telegramTpToken({ hash: 'h', auth_date: '170', last_name: '', first_name: 'A', id: '42' }),
    ).toBe('id=42&first_name=A&auth_date=170&hash=h');
  });

  test('keeps the id, date and hash even when empty', () => {
    expect(telegramTpToken({ id: '', auth_date: '', hash: '' })).toBe('id=&auth_date=&hash=');
  });

  test('sends a Thai name and a picture address as they are, unencoded', () => {
    const token = telegramTpToken({
      id: '42',
      first_name: 'สมชาย',
      username: 'som_chai',
      photo_url: 'https://t.me/i/userpic/320/som.jpg?x=1',
      auth_date: '170',
      hash: 'h',
    });
    // URL encoding would turn the ":" of the picture address into "%3A"; here the address keeps
    // even its own "?x=1".
    expect(token).toBe(
      'id=42&first_name=สมชาย&username=som_chai&photo_url=https://t.me/i/userpic/320/som.jpg?x=1&auth_date=170&hash=h',
    );
  });
});
