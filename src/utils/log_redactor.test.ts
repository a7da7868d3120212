import { redactText, requestTarget } from './log_redactor';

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

describe('requestTarget', () => {
  test.each([
    ['a bot address', 'https://api.example/bot7000:abc-DEF/sendMessage', 'api.example sendMessage'],
    ['an action with a port', 'http://127.0.0.1:8291/AppService/Login', '127.0.0.1:8291 Login'],
    ['a query', 'https://host.example/pay/Create?Token=t0k&Amount=5', 'host.example Create'],
    ['sign-in details', 'https://user:secret@host.example/a/', 'host.example a'],
    ['an address of this origin', '/bot7000:abc/sendMessage', 'sendMessage'],
  ])('names %s by its host and action only', (_name, url, expected) => {
    expect(requestTarget(url)).toBe(expected);
  });
});
