/*
 * Checks how an environment name selects addresses, identifiers and Firebase settings. The
 * selection is static state in `EnvConfig` that outlives a test, so each test that depends on it
 * calls `setEnvironment` first. `FirebaseConfig` is checked apart from that state, because its
 * methods take the name as an argument.
 */
import { loggedLines } from '@/platform/debug_log/fake';
import { DefaultFirebaseOptions } from '@/firebase_options';

import { EnvConfig } from './env_config';
import { Environment, printEnvironment } from './environment';
import { FirebaseConfig } from './firebase_config';

describe('EnvConfig.setEnvironment', () => {
  // Case is ignored but the whole name must match, so "production" falls to development. An empty
  // name does too: the parameter's default, the build's own name, applies only to undefined.
  test.each([
    ['prd', Environment.prd],
    ['PRD', Environment.prd],
    ['stg', Environment.stg],
    ['Stg', Environment.stg],
    ['dev', Environment.dev],
    ['', Environment.dev],
    ['production', Environment.dev],
  ])('%j selects %s', (name, expected) => {
    EnvConfig.setEnvironment(name);
    expect(EnvConfig.environment).toBe(expected);
  });

  it('logs the selection without any key or token', () => {
    EnvConfig.setEnvironment('prd');
    // An exact match, so a fifth line would fail it, as would lines left in the log by the cases
    // above.
    expect(loggedLines()).toEqual([
      '初始化環境設置: prd',
      '當前環境: Environment.prd',
      'API URL: https://api.veloria.example',
      'Firebase Project: veloria-prd',
    ]);
    expect(loggedLines().join('\n')).not.toContain(EnvConfig.tgChatRoomBotToken);
  });

  it('gives three-way values by position and two-way values prd against the rest', () => {
    const read = (name: string) => {
      // The getters look up the environment at each read, so it has to be set before the array is
      // built.
      EnvConfig.setEnvironment(name);
      return [EnvConfig.lineChannelId, EnvConfig.tgChatRoomChatIDs, EnvConfig.apiBaseUrl];
    };
    expect(read('prd')).toEqual(['1000000001', '-100000001', 'https://api.veloria.example']);
    expect(read('stg')).toEqual(['1000000002', '-100000002', 'http://127.0.0.1:8080']);
    expect(read('dev')).toEqual(['1000000003', '-100000003', 'http://127.0.0.1:8080']);
  });

  it('ends the referer with a slash and the API address without one', () => {
    EnvConfig.setEnvironment('prd');
    expect(EnvConfig.headerReferer).toBe('https://www.veloria.example/');
    expect(EnvConfig.apiBaseUrl.endsWith('/')).toBe(false);
    // The path is joined with its own slash, so the host setting must not end in one.
    expect(EnvConfig.versionCheckUrl).toBe('https://version.veloria.example/thai_app');
  });

  it('prints the environment as its enumeration member', () => {
    expect(printEnvironment(Environment.stg)).toBe('Environment.stg');
  });
});

describe('Firebase configuration', () => {
  it('uses the production options only in production', () => {
    EnvConfig.setEnvironment('prd');
    expect(DefaultFirebaseOptions.getFirebaseOptions().projectId).toBe('veloria-prd');
    EnvConfig.setEnvironment('stg');
    expect(DefaultFirebaseOptions.getFirebaseOptions().projectId).toBe('veloria-test');
  });

  test.each([
    ['prd', 'chat_room_Thai_prd'],
    ['stg', 'chat_room_Thai_stg'],
    ['', 'chat_room_Thai_dev'],
  ])('chat table key for %j is %s', (name, key) => {
    expect(FirebaseConfig.getChatRoomTableKey(name)).toBe(key);
  });

  it('gives the staging map for any name but prd', () => {
    // Compared by identity, because the two maps hold equal values and `toEqual` could not tell
    // which one came back.
    expect(FirebaseConfig.getConfig('dev')).toBe(FirebaseConfig.getConfig('stg'));
    expect(FirebaseConfig.getConfig('')).toBe(FirebaseConfig.getConfig('stg'));
    expect(FirebaseConfig.getConfig('prd')).not.toBe(FirebaseConfig.getConfig('stg'));
  });
});
