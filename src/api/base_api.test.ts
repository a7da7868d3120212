/*
 * Exercises `BaseApi` against fakes for the network, the two stores and the log, with a mocked
 * `logout` as the session. The groups cover how a reply becomes an `ApiResponse`, what a request
 * carries, what may reach the log, the time limit, bodies that are not JSON and the catalogue
 * read. Each test installs its own fetch through `serve`, which keeps the handle in `network` so
 * that requests can be inspected and `afterEach` can undo the replacement.
 */
import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { clearLog, loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type FetchHandler,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';
import { secureStore, storedSecrets } from '@/platform/secure_store/fake';
import { NavigationService } from '@/services/navigation_service';

import type { ApiResponse } from './api_response';
import { AppService } from './app';
import { BaseApi } from './base_api';

const api = new BaseApi('AppService');
const TOKEN = 'tok-SECRET-123';
let network: FakeFetch | undefined;

/**
 * Meant to be called once per test: a second call would overwrite the handle, and `afterEach`
 * restores only the one held last.
 */
function serve(handler: FetchHandler): FakeFetch {
  network = installFakeFetch(handler);
  return network;
}

/**
 * Writes both halves of a session: the record in the preferences, whose `accessToken` stays empty,
 * and the token itself in the secure store. Tests of a signed-out client leave this call out.
 */
function signIn(token = TOKEN): void {
  storedPreferences.set('user_auth_data', JSON.stringify({ accessToken: '', userName: 'p1' }));
  storedSecrets.set('user_access_token', token);
}

const logout = jest.fn(async () => undefined);

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  // Log lines and `logout` calls are cleared so that those of an earlier test can neither satisfy
  // nor break the checks of the next.
  clearLog();
  logout.mockClear();
  NavigationService.registerSession({ logout });
});

afterEach(() => network?.restore());

describe('reply handling', () => {
  // The body's code alone decides success, so status 500 with code 0 is ok, while a reply without
  // a code is read as -1 and fails. A null message becomes empty text, and data is passed on only
  // for code 0.
  test.each([
    ['only code 0', envelope(0), { ok: true, data: null, msg: '' }],
    ['code 0 with data', envelope(0, { a: 1 }, 'fine'), { ok: true, data: { a: 1 }, msg: 'fine' }],
    [
      'no code',
      { body: JSON.stringify({ msg: 'no code here' }) },
      { ok: false, data: null, msg: 'no code here' },
    ],
    ['msg null', envelope(0, [1], null), { ok: true, data: [1], msg: '' }],
    ['status 500 with code 0', envelope(0, 'x', 'ok', 500), { ok: true, data: 'x', msg: 'ok' }],
    [
      'a failure keeps its data back',
      envelope(7, { secret: 1 }, 'bad'),
      { ok: false, data: null, msg: 'bad' },
    ],
  ])('%s', async (_name, reply, expected) => {
    serve(() => reply);
    const response = await api.post('Anything');
    expect({ ok: response.ok, data: response.data, msg: response.msg }).toEqual(expected);
  });

  // These replies make `post` throw internally before an `ApiResponse` exists. Its catch block
  // builds the failure, and the '=== API Error ===' line proves that this path was taken.
  test.each([
    ['code as the text "0"', { body: JSON.stringify({ code: '0', data: 1 }) }],
    ['msg that is not a text', envelope(0, null, 5)],
    ['a body that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ])('%s fails with the error text', async (_name, reply) => {
    serve(() => reply);
    const response = await api.post('Anything');
    expect(response.ok).toBe(false);
    expect(response.data).toBeNull();
    expect(response.msg).not.toBe('');
    expect(loggedLines()).toContain('=== API Error ===');
  });

  it('turns a lost connection into a failure, for post and get alike', async () => {
    serve(() => {
      throw new TypeError('Network request failed');
    });
    expect(await api.post('Login')).toMatchObject({ ok: false, msg: 'Network request failed' });
    expect(await api.get('GetBannerInfo')).toMatchObject({
      ok: false,
      msg: 'Network request failed',
    });
  });

  // Signing out takes code 401 and an exactly matching text: the third row differs from the second
  // by one trailing space and leaves the session alone.
  test.each([
    ['Not Login', true],
    ['用户未登入', true],
    ['用户未登入 ', false],
    ['Token expired', false],
  ])('401 with %j signs out: %s', async (msg, signsOut) => {
    // Here 401 is the code inside the body, not the HTTP status, which is the optional fourth
    // argument of `envelope`.
    serve(() => envelope(401, { x: 1 }, msg));
    const response = await api.post('GetUserInfo');
    expect(response).toMatchObject({ ok: false, data: null, msg });
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('decodes a reply without a character set as UTF-8', async () => {
    serve(() => ({
      body: JSON.stringify({ code: 1, msg: '密码错误' }),
      contentType: 'application/json',
    }));
    expect((await api.post('Login')).msg).toBe('密码错误');
  });

  it('honours a named character set', async () => {
    // Built byte by byte: 0xe9 is é in ISO-8859-1, 0x22 the closing quote and 0x7d the brace. Read
    // as UTF-8, 0xe9 followed by 0x22 is malformed, so 'café' comes out only if the named
    // character set is used.
    const latin1 = Uint8Array.from(
      [...'{"code":1,"msg":"caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
    );
    serve(() => ({ body: latin1, contentType: 'application/json; charset=ISO-8859-1' }));
    expect((await api.post('Login')).msg).toBe('café');
  });
});

describe('requests', () => {
  it('posts to base/controller/action with the headers in order', async () => {
    signIn();
    const net = serve(() => envelope(0));
    await api.post('Login', { data: { account: 'a' } });
    // The `controller` option replaces 'AppService' for this call only, and leaving `data` out
    // must send no body, not the text 'null' that the log shows.
    await api.post('GetOdds', { controller: 'Lottery' });
    const [first, second] = net.requests;
    expect(first.url).toBe('http://127.0.0.1:8080/AppService/Login');
    expect(first.method).toBe('POST');
    expect(first.body).toBe('{"account":"a"}');
    expect(second.url).toBe('http://127.0.0.1:8080/Lottery/GetOdds');
    expect(second.body).toBeUndefined();
    // Comparing lists of entries checks the order as well, which `toEqual` on two plain objects
    // would ignore.
    expect(Object.entries(first.headers)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json, text/plain, */*'],
      ['Accept-Language', 'th'],
      ['Language', 'th'],
      ['Cache-Control', 'no-cache'],
      ['referer', 'https://test.veloria.example/'],
      ['User-Agent', expect.stringContaining('Android 10')],
      ['Access-Token', TOKEN],
    ]);
  });

  it('sends no Access-Token header at all without a stored session', async () => {
    const net = serve(() => envelope(0));
    await api.post('GetAppSetting');
    // Tests that the key is absent, since a header with an undefined or empty value would still be
    // in the object.
    expect('Access-Token' in net.requests[0].headers).toBe(false);
  });

  it('reads the token from the secure store, never from the session record', async () => {
    // The record holds a token and the secure store holds none, so a reader that fell back to the
    // record would send 'IN-THE-CLEAR' and fail the check.
    storedPreferences.set('user_auth_data', JSON.stringify({ accessToken: 'IN-THE-CLEAR' }));
    const net = serve(() => envelope(0));
    await api.post('GetAppSetting');
    expect('Access-Token' in net.requests[0].headers).toBe(false);
  });

  it('logs a secure store that fails and sends no token', async () => {
    // Only the next read rejects. The request must still go out, which `requests[0]` shows, with
    // the failure left as a log line.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const net = serve(() => envelope(0));
    await api.post('GetAppSetting');
    expect('Access-Token' in net.requests[0].headers).toBe(false);
    expect(loggedLines()).toContain('獲取 token 失敗: keystore locked');
  });

  it('reads AppService actions with their methods and bodies', async () => {
    const net = serve(() => envelope(0, []));
    const app = AppService.instance;
    await app.getBanks();
    await app.getNotifies();
    await app.getBanners();
    await app.getAppSettings();
    expect(net.requests.map((r) => [r.method, r.url.split('/').pop(), r.body])).toEqual([
      ['POST', 'GetBankList', undefined],
      ['POST', 'GetNotify', '{"page":1,"pageSize":10}'],
      ['GET', 'GetBannerInfo', undefined],
      ['POST', 'GetAppSetting', undefined],
    ]);
    expect(AppService.instance).toBe(app);
  });
});

describe('logging', () => {
  it('keeps tokens, passwords and launch addresses out of every line of a sign-in round trip', async () => {
    signIn();
    // The launch address arrives as bare text in `data`, without a key name to recognise it by, so
    // its redaction has to depend on the action. The other reply puts a token one level down, in
    // `user`, to check that nested objects are covered.
    serve((request) =>
      request.url.endsWith('/GotoGame')
        ? envelope(0, 'https://vendor.example/launch?session=LAUNCH-SECRET')
        : envelope(0, {
            accessToken: 'NEW-TOKEN-SECRET',
            user: { tpToken: 'TP-SECRET', name: 'p1' },
          }),
    );
    await api.post('Login', { data: { account: 'p1', password: 'PW-SECRET' } });
    await api.post('UpdateUserPwd', { data: { sPwd: 'OLD-SECRET', userMoneyPwd: 'MONEY-SECRET' } });
    await api.post('SettingFCMToken', { data: { FCMToken: 'PUSH-SECRET', deviceInfo: 'VELORIA' } });
    await api.post('GotoGame', { data: { apiType: 1 } });
    const log = loggedLines().join('\n');
    for (const secret of [
      TOKEN,
      'NEW-TOKEN',
      'TP-SECRET',
      'PW-SECRET',
      'OLD-SECRET',
      'MONEY-SECRET',
      'PUSH-SECRET',
      'LAUNCH-SECRET',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Guards against passing with an empty or fully masked log: the address and the harmless
    // fields must stay readable.
    expect(log).toContain('URL: http://127.0.0.1:8080/AppService/Login');
    expect(log).toContain('"account":"p1"');
    expect(log).toContain('"name":"p1"');
  });
});

describe('the time limit', () => {
  // Taken from the same setting that `BaseApi` uses, so these tests follow a changed limit.
  const LIMIT = buildSettings.requestTimeoutMs;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request that never answers as a lost connection, for post and get', async () => {
    serve(() => new Promise(() => {}));
    let posted: ApiResponse | undefined;
    let got: ApiResponse | undefined;
    // Neither call is awaited, because it cannot settle until the fake clock moves; the results
    // are caught in variables instead.
    void api.post('Login').then((response) => (posted = response));
    void api.get('GetBannerInfo').then((response) => (got = response));
    // One millisecond before the limit `post` is still pending, and the next millisecond ends both
    // calls. The async form of the advance also runs promise callbacks, which the awaits inside
    // `post` and `get` depend on.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(posted).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    for (const response of [posted, got]) {
      expect(response).toMatchObject({ ok: false, data: null, msg: 'Network request failed' });
    }
    expect(loggedLines()).toContain('Error: Network request failed');
  });

  it('drops a reply that comes after the limit', async () => {
    let answer!: (reply: ScriptedReply) => void;
    // Keeps the `resolve` of the reply, so the test can answer after the call has already failed.
    serve(() => new Promise((resolve) => (answer = resolve)));
    const response = api.post('GetUserInfo');
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await response).toMatchObject({ ok: false, msg: 'Network request failed' });
    // A sign-out reply shows best whether a late answer is ignored: if it were still handled,
    // `logout` would be called.
    answer(envelope(401, null, 'Not Login'));
    // Advancing by 0 moves no time but lets pending promise callbacks run, so the checks below do
    // not pass merely by coming too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(logout).not.toHaveBeenCalled();
    expect(loggedLines()).not.toContain('=== API Response ===');
  });

  it('lets a slow reply inside the limit through', async () => {
    serve(async () => {
      // The answer comes 100 ms before the limit and the clock then runs on to the limit itself,
      // so the test also shows that a call already answered is not failed afterwards.
      await new Promise((resolve) => setTimeout(resolve, LIMIT - 100));
      return envelope(0, 'late but fine');
    });
    const response = api.post('Anything');
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await response).toMatchObject({ ok: true, data: 'late but fine' });
  });
});

describe('bodies that are not JSON', () => {
  const signInReply = JSON.stringify({ code: 0, data: { accessToken: 'CUT-TOKEN-SECRET' } });
  // Cuts right behind the token: the start of 'SECRET' plus the 7 characters of 'SECRET' and its
  // closing quote. The token is complete, but the two closing braces are gone, so parsing fails.
  const cutAfterToken = signInReply.slice(0, signInReply.indexOf('SECRET') + 'SECRET"'.length);
  // The last row drops the final two characters, the quote and the brace, which leaves the whole
  // address inside an unterminated text.
  const launchReply = JSON.stringify({ code: 0, data: 'https://vendor.example/l?s=LAUNCH-SECRET' });

  test.each([
    ['a sign-in cut short after the token', 'Login', cutAfterToken, 'application/json'],
    ['a sign-in followed by bytes', 'Login', `${signInReply}\u0000garbage`, 'application/json'],
    ['a sign-in wrapped in an HTML page', 'Login', `<pre>${signInReply}</pre>`, 'text/html'],
    ['a game launch cut short', 'GotoGame', launchReply.slice(0, -2), 'application/json'],
  ])('%s is logged by size and type only, for post and get', async (_name, action, body, type) => {
    serve(() => ({ body, contentType: type }));
    const posted = await api.post(action);
    const got = await api.get(action);
    // The size is counted in bytes of the encoded body, as the reply's own length is, and not in
    // characters.
    const size = new TextEncoder().encode(body).length;
    expect(loggedLines()).toContain(`Body: <${size} bytes, ${type}>`);
    for (const response of [posted, got]) {
      expect(response).toMatchObject({ ok: false, data: null });
      expect(response.msg).toBe(`reply is not JSON (${size} bytes, ${type})`);
    }
    // `post` logs the failure text as well, so this also catches a parser message that quotes part
    // of the body.
    expect(loggedLines().join('\n')).not.toMatch(/SECRET/);
  });
});

describe('directGet', () => {
  const catalogue = '[{"name":"slots"}]';

  it('reads the catalogue the same with and without a byte-order mark', async () => {
    const plain = new TextEncoder().encode(catalogue);
    // The bytes 0xef 0xbb 0xbf are the byte-order mark U+FEFF in UTF-8.
    const withMark = Uint8Array.from([0xef, 0xbb, 0xbf, ...plain]);
    const bodies = [withMark, plain];
    // `shift` serves the marked bytes to the first call and the plain ones to the second; a third
    // request would find no body.
    serve(() => ({ body: bodies.shift()! }));
    const marked = await api.directGet();
    const unmarked = await api.directGet();
    expect(marked).toEqual([{ name: 'slots' }]);
    expect(unmarked).toEqual(marked);
    expect(network!.requests[0].url).toBe('http://127.0.0.1:8080/slot/data/web/gamelist.json');
    expect(loggedLines()).toContain('directGet: 檢測到 UTF-8 BOM 標記，正在移除');
  });

  it('throws the nested message on a 404', async () => {
    serve(() => ({ status: 404, body: 'not here' }));
    // The error for the status is caught and wrapped inside `directGet`, hence the two prefixes.
    // Given an `Error`, `toThrow` compares the whole message; given a text, as in the next test,
    // it looks for that part only.
    await expect(api.directGet()).rejects.toThrow(new Error('網絡請求錯誤: 請求失敗: 404'));
    expect(loggedLines()).toContain('directGet: HTTP 請求失敗，狀態碼: 404');
  });

  // The byte 0xff never occurs in UTF-8, so the first row fails at decoding and lacks the JSON
  // prefix that the second row gets. What follows the prefixes is the underlying error's own
  // wording and is not compared.
  test.each([
    ['malformed UTF-8', Uint8Array.from([0x5b, 0xff, 0x5d]), '網絡請求錯誤: 處理響應時出錯: '],
    [
      'text that is not JSON',
      new TextEncoder().encode('[oops'),
      '網絡請求錯誤: 處理響應時出錯: JSON 解析錯誤: ',
    ],
  ])('throws on %s', async (_name, body, prefix) => {
    serve(() => ({ body }));
    await expect(api.directGet()).rejects.toThrow(prefix);
  });
});
