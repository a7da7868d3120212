/*
 * Drives the whole affiliate dialog through rendered tabs, links and pager events, and checks
 * which tab is lit and which pages are built. Each test starts from a signed-in player with the
 * loading calls replaced by spies, so what counts is whether and how often they are called. Tests
 * that need an agent or a guest change the auth holder, either before opening or while the dialog
 * is open. The small helpers read the screen anew on each call, so they can be used before and
 * after an action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';

import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { AffiliateDialog } from './affiliate_dialog';

let auth: AuthProvider;
let loadNotices: jest.SpiedFunction<AppProvider['_loadNotices']>;
let markRead: jest.SpiedFunction<AuthProvider['markAllPersonalMessagesAsRead']>;
let loadCommission: jest.SpiedFunction<ActivProvider['getAffiliateCommission']>;

// The order matters: the reset comes before the spies on `ActivProvider.instance`, because a spy
// sits on the one object it was given. `setUpSignedIn` also has to run before `markRead` is set,
// since it returns the auth holder being spied on.
beforeEach(() => {
  ActivProvider.resetInstance();
  auth = setUpSignedIn({ bonusType: 1 });
  loadNotices = jest.spyOn(lookupHolder(AppProvider), '_loadNotices').mockResolvedValue();
  markRead = jest.spyOn(auth, 'markAllPersonalMessagesAsRead').mockResolvedValue();
  loadCommission = jest.spyOn(ActivProvider.instance, 'getAffiliateCommission').mockResolvedValue();
  jest
    .spyOn(ActivProvider.instance, 'fetchInvitedStaticsInfo')
    .mockResolvedValue({ ok: true, data: [], msg: 'success' } as never);
});

afterEach(tearDown);

/**
 * Position of the first tab marked as selected, or -1 when none is. The selected state is accepted
 * in either form, `aria-selected` or `accessibilityState`.
 */
const litTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex(
      (tab) => (tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected) === true,
    );
/**
 * `getByTestId` throws unless exactly one element matches, so this also asserts that a single page
 * is built. Empty pager slots carry no test ID and are not counted.
 */
const shownPage = () => screen.getByTestId(/^affiliate-page-/).props.testID as string;

// A missing bonus type gives the same seven tabs as type 1; type 2 gives the agent's eight, which
// start with a different tab.
test.each([
  ['a player', 7, 'REFERRAL', 1],
  ['a player without a bonus type', 7, 'REFERRAL', null],
  ['an agent', 8, 'BONUS', 2],
])('%s gets %p tabs starting with %p', async (_name, count, first, bonusType) => {
  changeHolder(auth, { bonusType });
  await openDialog(<AffiliateDialog initialTab={0} />);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Promotions');
  expect(screen.getAllByRole('tab')).toHaveLength(count);
  expect(screen.getByTestId('affiliate-tab-0')).toHaveTextContent(first);
  expect(litTab()).toBe(0);
});

// In the agent's set two agent tabs come first, so index 2 is the panel. Index 8 lies outside a
// player's seven tabs (0 to 6), so the dialog falls back to tab 0, the referral page.
test.each([
  ['the referral banner, agent', 2, 2, 2, 'panel'],
  ['the commission rules link, player', 0, 8, 1, 'referral'],
])('%s opens on tab %p', async (_name, lit, initialTab, bonusType, page) => {
  changeHolder(auth, { bonusType });
  await openDialog(<AffiliateDialog initialTab={initialTab} />);
  expect(litTab()).toBe(lit);
  expect(shownPage()).toBe(`affiliate-page-${page}`);
});

test('opening reloads the announcements and marks every personal message read', async () => {
  await openDialog(<AffiliateDialog initialTab={0} />);
  expect(loadNotices).toHaveBeenCalledTimes(1);
  expect(markRead).toHaveBeenCalledTimes(1);
});

// The FAQ sits at index 6 for an agent and 5 for the others, with the tutorial right after it. An
// agent has no referral tab and so gets one link: pressing it lights 6 + 1 = 7. For a player or a
// guest the first link leads to the referral page at 0.
test.each([
  ['an agent', 2, 6, ['tutorial'], 'tutorial'],
  ['a player', 1, 5, ['referral', 'tutorial'], 'referral'],
  ['a guest', null, 5, ['referral', 'tutorial'], 'referral'],
])(
  'the FAQ of %s links to its pages, and a link switches the dialog',
  async (_name, bonusType, faq, links, first) => {
    changeHolder(auth, { bonusType, accessToken: bonusType === null ? null : 'TOKEN' });
    await openDialog(<AffiliateDialog initialTab={faq} />);
    // The anchored pattern keeps out `affiliate-faq-card`, which shares the prefix. Comparing
    // whole lists checks the order of the links as well as their presence.
    expect(
      screen
        .queryAllByTestId(/^affiliate-faq-(referral|tutorial)$/)
        .map((link) => link.props.testID),
    ).toEqual(links.map((link) => `affiliate-faq-${link}`));
    await press(`affiliate-faq-${first}`);
    expect(shownPage()).toBe(`affiliate-page-${first}`);
    expect(litTab()).toBe(first === 'tutorial' ? faq + 1 : 0);
  },
);

// The user has moved to tab 4 before the mode changes, so landing on tab 1 shows that the dialog
// returns to `initialTab` and does not keep the old position. Index 1 now means the bet records
// page, where the player's set had the panel.
test('a change to the agent mode grows the tab bar and moves to the opening tab', async () => {
  await openDialog(<AffiliateDialog initialTab={1} />);
  await press('affiliate-tab-4');
  changeHolder(auth, { bonusType: 2 });
  expect(screen.getAllByRole('tab')).toHaveLength(8);
  expect(litTab()).toBe(1);
  expect(shownPage()).toBe('affiliate-page-agentBonusBetRecords');
  // Another type of the same set changes nothing.
  await press('affiliate-tab-3');
  changeHolder(auth, { bonusType: 2 });
  expect(litTab()).toBe(3);
});

// The panel is built on opening and again on the return from tab 3, which makes two loads.
test('a page exists only while its tab is shown, so the panel loads on every visit', async () => {
  await openDialog(<AffiliateDialog initialTab={1} />);
  expect(isShown('affiliate-dashboard')).toBe(true);
  await press('affiliate-tab-3');
  expect(litTab()).toBe(3);
  expect(isShown('affiliate-dashboard')).toBe(false);
  expect(screen.getByText('no record')).toBeTruthy();
  await press('affiliate-tab-1');
  expect(loadCommission).toHaveBeenCalledTimes(2);
});

/**
 * Unlike `shownPage`, this accepts no page or several, as happens in the middle of a drag.
 */
const builtPages = () =>
  screen.queryAllByTestId(/^affiliate-page-/).map((page) => page.props.testID as string);

test('the pages lie in a pager on the opening tab; a finger brings the next one into view, and the tab it settles on lights', async () => {
  await openDialog(<AffiliateDialog initialTab={1} />);
  const pager = screen.getByTestId('affiliate-pager');
  expect(pager.props.initialPage).toBe(1);
  expect(pager.children).toHaveLength(7);
  fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  // Position 1 with offset 0.4 lies between pages 1 and 2, so both are built while the lit tab
  // stays at 1. Only `pageSelected` moves the light, and page 1 is dropped once the pager is idle.
  fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0.4 } });
  expect(builtPages()).toEqual(['affiliate-page-panel', 'affiliate-page-reference']);
  expect(litTab()).toBe(1);
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
  expect(litTab()).toBe(2);
  fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  expect(builtPages()).toEqual(['affiliate-page-reference']);
  expect(isShown('affiliate-dashboard')).toBe(false);
});

/** Scrolls a 700-point tab bar, seen through 360 points, to `x`. */
const scrollTabBar = (x: number) =>
  fireEvent.scroll(screen.getByTestId('affiliate-tab-bar'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 700, height: 40 },
      layoutMeasurement: { width: 360, height: 40 },
    },
  });

/**
 * The sides whose arrow is shown, listed left before right whatever the layout.
 */
const arrows = () => ['left', 'right'].filter((side) => isShown(`affiliate-tab-arrow-${side}`));

// The bar can scroll 700 - 360 = 340 points. At 60 there is content on both sides; at 330 only 10
// points remain, which already counts as the end, so the right arrow goes.
test('the scroll arrows follow the tab bar: the right one until the first scroll', async () => {
  await openDialog(<AffiliateDialog initialTab={0} />);
  expect(arrows()).toEqual(['right']);
  scrollTabBar(60);
  expect(arrows()).toEqual(['left', 'right']);
  scrollTabBar(330);
  expect(arrows()).toEqual(['left']);
});
