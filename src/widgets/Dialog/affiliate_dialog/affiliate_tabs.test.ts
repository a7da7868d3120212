/*
 * Checks the tab rules as plain functions, without rendering: which labels a bonus type shows,
 * where a named tab stands, which tab opens first, and how the scroll arrows behave. The label
 * cases run against the real catalogue texts, so a changed translation can fail them.
 */
import { catalogue } from '@/testing/catalogues';

import {
  arrowTarget,
  getVisibleTabLabels,
  openingTab,
  tabArrows,
  tabIndex,
} from './affiliate_tabs';

const en = catalogue('en');
const PLAYER = ['REFERRAL', 'PANEL', 'REFERENCES', 'REPORT', 'payments', 'FAQ', 'TUTORIAL'];
/**
 * Dropping REFERRAL and adding two agent tabs makes eight labels from seven.
 */
const AGENT = ['BONUS', 'Bet Records', ...PLAYER.slice(1)];

test.each([
  [null, PLAYER],
  [1, PLAYER],
  [3, PLAYER],
  [2, AGENT],
])('the bonus type %p shows the tabs %p', (bonusType, labels) => {
  expect(getVisibleTabLabels(en, bonusType)).toEqual(labels);
});

test('the Thai agent set keeps the catalogue texts', () => {
  expect(getVisibleTabLabels(catalogue('th'), 2).slice(0, 3)).toEqual([
    'โบนัส',
    'บันทึกการเดิมพัน',
    'แผงควบคุม',
  ]);
});

// The agent set has no referral tab, hence null; its tutorial stands one place later, at 7.
test.each([
  [2, 'tutorial', 7],
  [2, 'referral', null],
  [1, 'tutorial', 6],
  [1, 'referral', 0],
  [null, 'tutorial', 6],
  [null, 'referral', 0],
] as const)('with the bonus type %p the FAQ links %p to tab %p', (bonusType, tab, index) => {
  expect(tabIndex(bonusType, tab)).toBe(index);
});

test.each([
  ['the referral banner in the agent mode: PANEL', 2, 8, 2],
  ['the referral banner otherwise: PANEL', 1, 7, 1],
  ['the commission rules link, agent mode', 8, 8, 0],
  ['the commission rules link', 8, 7, 0],
  ['one past the last tab', 7, 7, 0],
  ['a negative index', -1, 7, 0],
])('opening tab: %s', (_name, initialTab, count, tab) => {
  expect(openingTab(initialTab, count)).toBe(tab);
});

// Both comparisons are strict: at 20 of 40 the offset is exactly the margin from either end, so
// neither arrow shows.
test.each([
  [0, 300, { left: false, right: true }],
  [21, 300, { left: true, right: true }],
  [280, 300, { left: true, right: false }],
  [20, 40, { left: false, right: false }],
  // A bar that does not scroll at all.
  [0, 0, { left: false, right: false }],
])('at offset %p of %p the arrows are %p', (offset, max, arrows) => {
  expect(tabArrows(offset, max)).toEqual(arrows);
});

// Steps are cut at the ends: 60 - 100 becomes 0, and 250 + 100 becomes 300.
test.each([
  [60, 300, true, 0],
  [150, 300, true, 50],
  [150, 300, false, 250],
  [250, 300, false, 300],
  [0, 0, false, 0],
])('an arrow tap at offset %p of %p (left: %p) scrolls to %p', (offset, max, isLeft, target) => {
  expect(arrowTarget(offset, max, isLeft)).toBe(target);
});
