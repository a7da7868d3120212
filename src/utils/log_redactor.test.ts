import { redactText } from './log_redactor';

describe('redactText', () => {
  test.each([
    [
      'a bot token in an address',
      'request to https://api.example/bot7000:abc-DEF/sendMessage failed',
      [],
      'request to https://api.example/bot***/sendMessage failed',
    ],
    ['a path that only starts like one', 'GET /bottom.png', [], 'GET /bottom.png'],
    ['each given secret', 'key AIzaKEY in AIzaKEY', ['AIzaKEY', ''], 'key *** in ***'],
    ['a text without secrets', 'Network request failed', ['x-y'], 'Network request failed'],
  ])('masks %s', (_name, text, secrets, expected) => {
    expect(redactText(text, secrets)).toBe(expected);
  });
});
