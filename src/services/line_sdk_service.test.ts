/*
 * Checks the two outcomes of the LINE set-up against a fake login. The order matters: the failure
 * comes first, while the static flag is still unset.
 */
import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { failLineSetup, lineLoginCalls } from '@/platform/line_login/fake';

import { LineSdkService } from './line_sdk_service';

beforeAll(() => EnvConfig.setEnvironment('dev'));

// One run: the set-up is remembered across the tests of this file, in order.
test('a failed set-up is logged with its type and raised, and is not remembered', async () => {
  failLineSetup('no channel');
  await expect(LineSdkService.initialize()).rejects.toThrow('no channel');
  expect(loggedLines()).toContain('LINE SDK 初始化失敗 (Error): no channel');
});

test('LINE Login is set up once per run with the channel id', async () => {
  await LineSdkService.initialize();
  // Finds the flag set by the call before, so it logs and returns without another set-up.
  await LineSdkService.initialize();
  expect(lineLoginCalls().setups).toEqual([EnvConfig.lineChannelId]);
  expect(loggedLines()).toContain('LINE SDK 已初始化');
});
