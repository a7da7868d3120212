import { INSTANT_LOTTERY_ID } from '@/providers/lottery/draw_cycle';

/** The tools of the betting dialog's menu, in menu order. */
export type ToolEntry =
  | { tool: 'switchLottery' }
  | { tool: 'drawHistory' }
  | { tool: 'bettingHistory' }
  | { tool: 'gameRules' }
  | { tool: 'officialSite'; url: string }
  | { tool: 'live'; url: string };

/** What decides the menu's entries when it opens. */
export interface ToolMenuState {
  lotteryId: number;
  signedIn: boolean;
  /** The official draw site that came with the last drawn term; "" when none. */
  officalSite: string;
  /** The catalogue's result page of the lottery, where it has one. */
  resultPage: string | undefined;
}

/** Only web addresses open in the site dialog; any other kind of address leaves its entry out. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url);
}

/** The entries of the tool menu for the lottery, the session and the addresses known. */
export function toolMenuEntries(state: ToolMenuState): ToolEntry[] {
  const entries: ToolEntry[] = [{ tool: 'switchLottery' }];
  const instant = state.lotteryId === INSTANT_LOTTERY_ID;
  if (!instant) entries.push({ tool: 'drawHistory' });
  if (!instant && state.signedIn) entries.push({ tool: 'bettingHistory' });
  if (!instant) entries.push({ tool: 'gameRules' });
  if (isWebAddress(state.officalSite))
    entries.push({ tool: 'officialSite', url: state.officalSite });
  if (state.resultPage !== undefined && isWebAddress(state.resultPage)) {
    entries.push({ tool: 'live', url: state.resultPage });
  }
  return entries;
}
