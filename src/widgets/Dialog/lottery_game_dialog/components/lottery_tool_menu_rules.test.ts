/*
 * Checks the menu's rules without drawing anything: each case changes a few fields of a default
 * state and compares the tools listed, in order.
 */
import { toolMenuEntries, type ToolMenuState } from './lottery_tool_menu_rules';

/**
 * The defaults are a signed-in player on lottery 122 with no addresses; `fields` is spread last so
 * that it wins.
 */
const state = (fields: Partial<ToolMenuState>): ToolMenuState => ({
  lotteryId: 122,
  signedIn: true,
  officalSite: '',
  resultPage: undefined,
  ...fields,
});

test.each([
  [{}, ['switchLottery', 'drawHistory', 'bettingHistory', 'gameRules']],
  [{ signedIn: false }, ['switchLottery', 'drawHistory', 'gameRules']],
  [{ lotteryId: 150 }, ['switchLottery']],
  [
    { lotteryId: 150, officalSite: 'https://draws.example/150', resultPage: 'http://live.example' },
    ['switchLottery', 'officialSite', 'live'],
  ],
  [
    { officalSite: 'javascript:alert(1)' },
    ['switchLottery', 'drawHistory', 'bettingHistory', 'gameRules'],
  ],
  [
    { resultPage: 'file:///sdcard/x.html', signedIn: false },
    ['switchLottery', 'drawHistory', 'gameRules'],
  ],
  [{ officalSite: 'https://', signedIn: false }, ['switchLottery', 'drawHistory', 'gameRules']],
])('with %j the menu lists %j', (fields, tools) => {
  expect(toolMenuEntries(state(fields)).map((entry) => entry.tool)).toEqual(tools);
});

it('hands the site and live entries their addresses', () => {
  const entries = toolMenuEntries(
    state({ officalSite: 'HTTPS://draws.example/a', resultPage: 'https://live.example/b' }),
  );
  // Address entries come last, site before live. The scheme matches in capitals too, and the
  // address is passed on unchanged.
  expect(entries.slice(-2)).toEqual([
    { tool: 'officialSite', url: 'HTTPS://draws.example/a' },
    { tool: 'live', url: 'https://live.example/b' },
  ]);
});
