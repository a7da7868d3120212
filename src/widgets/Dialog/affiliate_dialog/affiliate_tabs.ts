import type { AppLocalizations } from '@/l10n/app_localizations';

/** The affiliate dialog's tabs, each named by the catalogue entry of its label. */
export type AffiliateTab =
  | 'agentBonus'
  | 'agentBonusBetRecords'
  | 'referral'
  | 'panel'
  | 'reference'
  | 'report'
  | 'payments'
  | 'faq'
  | 'tutorial';

/** The bonus type of the agent mode, whose tab set starts with the agent's own two pages. */
export const AGENT_BONUS_TYPE = 2;

const SHARED_TABS: readonly AffiliateTab[] = [
  'panel',
  'reference',
  'report',
  'payments',
  'faq',
  'tutorial',
];
const AGENT_TABS: readonly AffiliateTab[] = ['agentBonus', 'agentBonusBetRecords', ...SHARED_TABS];
const PLAYER_TABS: readonly AffiliateTab[] = ['referral', ...SHARED_TABS];

/** The tabs, left to right: eight in the agent mode, seven for any other or no bonus type. */
export function visibleTabs(bonusType: number | null): readonly AffiliateTab[] {
  return bonusType === AGENT_BONUS_TYPE ? AGENT_TABS : PLAYER_TABS;
}

export function getVisibleTabLabels(l10n: AppLocalizations, bonusType: number | null): string[] {
  return visibleTabs(bonusType).map((tab) => l10n[tab]);
}

/** Where `tab` stands in the tab set of `bonusType`; null when the set has no such tab. */
export function tabIndex(bonusType: number | null, tab: AffiliateTab): number | null {
  const index = visibleTabs(bonusType).indexOf(tab);
  return index < 0 ? null : index;
}

/** The tab to open on: `initialTab` when the set has it, the first tab otherwise. */
export function openingTab(initialTab: number, tabCount: number): number {
  return Number.isInteger(initialTab) && initialTab >= 0 && initialTab < tabCount ? initialTab : 0;
}

/** How far from an end of the tab bar its arrow shows, and how far an arrow scrolls it. */
const ARROW_MARGIN = 20;
const ARROW_STEP = 100;

/** Which scroll arrows show at `offset`, with `maxOffset` the furthest the bar scrolls. */
export function tabArrows(offset: number, maxOffset: number): { left: boolean; right: boolean } {
  return { left: offset > ARROW_MARGIN, right: offset < maxOffset - ARROW_MARGIN };
}

/** Where an arrow's tap scrolls the bar to: a step towards its end, never past the ends. */
export function arrowTarget(offset: number, maxOffset: number, isLeft: boolean): number {
  const target = offset + (isLeft ? -ARROW_STEP : ARROW_STEP);
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
