/*
 * Sends one chat line through `sendTelegramMessage` over a fake network and checks the exact
 * request, the handling of failures and the rule on plain http. The environment is set before each
 * send, since the bot's token and the chat id come from it. The failure cases also make sure the
 * token stays out of the log.
 */
import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { sendTelegramMessage } from './support_chat_forwarder';

/**
 * Months count from 0, so this is 7 March, 09:05:09 UTC; the forwarded text shows 16:05, seven
 * hours ahead and without seconds.
 */
const NOW = Date.UTC(2025, 2, 7, 9, 5, 9, 123);
let network: FakeFetch | undefined;

afterEach(() => {
  network?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const forward = () => sendTelegramMessage('hello', NOW, 42, 'alice', 'Ally', 'Alice A');

test('posts the chat id and the text to the bot of the environment', async () => {
  EnvConfig.setEnvironment('stg');
  network = installFakeFetch(() => ({ body: '{"ok":true}' }));
  await forward();
  expect(network.requests).toEqual([
    {
      url: `https://api.telegram.org/bot${EnvConfig.tgChatRoomBotToken}/sendMessage`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        chat_id: '-100000002',
        text: '--------\nhello\n--------\nDateTime: 2025/03/07, 16:05\nUserID: 42\nUserName: alice\nNickName: Ally\nRealName: Alice A\nENV: stg\n',
      }),
    },
  ]);
});

test.each([
  ['a refusal', () => ({ status: 401, body: '{"ok":false,"description":"Unauthorized"}' })],
  [
    'a lost connection',
    () => {
      // Puts the token into the error's own text, so the case passes only if caught errors are
      // redacted too.
      throw new TypeError(`fetch https://api.telegram.org/bot${EnvConfig.tgChatRoomBotToken}/x`);
    },
  ],
  ['no answer within the request limit', () => new Promise<never>(() => {})],
])('%s is only logged, without the token', async (_name, handler) => {
  EnvConfig.setEnvironment('prd');
  // Must come before the send, so that the request's time limit runs on the fake clock.
  jest.useFakeTimers();
  network = installFakeFetch(handler);
  // Not awaited yet: with the handler that never answers, it settles only once the clock is moved
  // on.
  const forwarded = forward();
  await jest.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs);
  await expect(forwarded).resolves.toBeUndefined();
  const logged = loggedLines().join('\n');
  expect(logged).toContain('轉發到客服群組失敗');
  expect(logged).not.toContain(EnvConfig.tgChatRoomBotToken);
});

test('the token never goes out over plain http to another host', async () => {
  EnvConfig.setEnvironment('dev');
  const base = jest.spyOn(EnvConfig, 'tgBotApiBase', 'get').mockReturnValue('http://bot.example');
  network = installFakeFetch(() => ({ body: '{}' }));
  await forward();
  // The address is refused before the client is called, so not even a failed request is recorded.
  expect(network.requests).toEqual([]);
  // This machine may be reached over plain http; the trailing slash is dropped, so the path below
  // has a single slash before "bot".
  base.mockReturnValue('http://127.0.0.1:8291/');
  await forward();
  expect(network.requests.map((request) => request.url)).toEqual([
    `http://127.0.0.1:8291/bot${EnvConfig.tgChatRoomBotToken}/sendMessage`,
  ]);
});
