/*
 * Checks the browser version against a spied `window.open`, which hands back a shared fake tab, so
 * no real tab opens and the address and `opener` can be inspected.
 */
import { externalBrowser } from '@/platform/external_browser';

jest.unmock('@/platform/external_browser');

let open: jest.SpyInstance;
const tab = { opener: {} as unknown };

beforeEach(() => {
  // A successful open sets `opener` to null, so each test needs a fresh one for that check to mean
  // anything.
  tab.opener = {};
  open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
});

afterEach(() => open.mockRestore());

test('the external browser is a new tab that cannot reach back into the app', async () => {
  expect(await externalBrowser.open('https://cs.example/chat')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://cs.example/chat', '_blank');
  expect(tab.opener).toBeNull();
});

test.each([
  ['a blocked pop-up', 'https://cs.example/chat', null],
  ['an address the browser cannot parse', 'not an address', tab],
])('%s counts as not opened', async (_case, url, opened) => {
  open.mockReturnValue(opened);
  expect(await externalBrowser.open(url)).toBe(false);
});

test('a path alone opens on the origin the app is served from', async () => {
  expect(await externalBrowser.canOpen('/AppService/Page?Token=a%26b')).toBe(true);
  expect(await externalBrowser.open('/AppService/Page?Token=a%26b')).toBe(true);
  expect(open).toHaveBeenCalledWith(
    `${window.location.origin}/AppService/Page?Token=a%26b`,
    '_blank',
  );
});
