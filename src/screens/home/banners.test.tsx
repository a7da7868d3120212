/*
 * Tests the carousel under fake timers, with the pager module replaced by a mock that records each
 * turn and reports it back at once. Holder state is set before rendering and time moves inside
 * `act`. The tap tests pass over the carousel and call `handleBannerTap` directly, then look at
 * the dialogs, snacks, log lines or navigation calls that follow.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerModel } from '@/models/banner_model';
import { loggedLines } from '@/platform/debug_log/fake';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { NavigationService } from '@/services/navigation_service';
import {
  changeHolder,
  isShown,
  renderHosts,
  setUpApp,
  settle,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import type { BannerPagerProps } from './banner_pager_types';
import * as bannerRules from './banner_rules';
import { Banners, handleBannerTap, TURN_MS } from './banners';

/** The pager as a player would see it turn: every turn asked for is shown at once. */
const mockPager = { turns: [] as number[], dragChange: (_dragging: boolean) => {} };
// Jest hoists this call above the imports, so the factory loads React through `requireActual` and
// may use an outer variable only because its name begins with `mock`. `mockPager` is read when the
// component draws, by which time it has been set.
jest.mock('./banner_pager', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: Pages } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerPager({ children, onPageSelected, onDragChange, ref }: BannerPagerProps) {
      mockPager.dragChange = onDragChange;
      // Without a dependency list the handle is rebuilt on each draw, so `setPage` calls the
      // newest `onPageSelected`.
      useImperativeHandle(ref, () => ({
        setPage: (index: number) => {
          mockPager.turns.push(index);
          onPageSelected(index);
        },
      }));
      return <Pages testID="banners-pager">{children}</Pages>;
    },
  };
});
/**
 * The same array the mock pushes to. It has to be emptied in place between tests; a new array in
 * `mockPager.turns` would leave this name on the old one.
 */
const { turns } = mockPager;

const banner = (name: string, imgUrl = `/images/banner/${name}.webp`) =>
  new BannerModel(name, imgUrl, imgUrl, '');

const THREE = [banner('banner_cashback'), banner('banner_poker'), banner('banner_lucky')];

beforeEach(() => {
  setUpApp();
  turns.length = 0;
});

afterEach(tearDown);

/**
 * The holder is filled before the render, so the first draw already sees these banners.
 */
function showBanners(banners: BannerModel[], isLoading = false) {
  Object.assign(lookupHolder(AppProvider), { banners, isLoading });
  render(<Banners />);
}

test('turns every five seconds and wraps, and holds still while the player swipes', () => {
  showBanners(THREE);
  // One millisecond short of the interval, to show that the turn does not come early.
  act(() => jest.advanceTimersByTime(TURN_MS - 1));
  expect(turns).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // Each interval has its own `act`: the state change of a turn is flushed when `act` ends, and
  // only then is the next timer armed. One long advance would give a single turn.
  act(() => jest.advanceTimersByTime(TURN_MS));
  act(() => jest.advanceTimersByTime(TURN_MS));
  expect(turns).toEqual([1, 2, 0]);

  act(() => mockPager.dragChange(true));
  // Three intervals pass without a turn, since a drag clears the timer and arms no other.
  act(() => jest.advanceTimersByTime(3 * TURN_MS));
  expect(turns).toEqual([1, 2, 0]);
  act(() => mockPager.dragChange(false));
  act(() => jest.advanceTimersByTime(TURN_MS));
  // The release starts a full interval from page 0, so the next turn goes to 1.
  expect(turns).toEqual([1, 2, 0, 1]);
});

test('a turn draws none of the pages again', async () => {
  showBanners(THREE);
  // The pictures are loaded after the first frame, and the pages drawn with them once.
  await settle();
  // Every drawing of a page lays its words: the words drawn tell which pages were drawn.
  const pages = jest.spyOn(bannerRules, 'bannerWords');
  act(() => jest.advanceTimersByTime(TURN_MS));
  act(() => jest.advanceTimersByTime(TURN_MS));
  expect(turns).toEqual([1, 2]);
  expect(pages).not.toHaveBeenCalled();
});

test('lays the words over the known banners only', () => {
  showBanners(THREE);
  // 'banner_lucky' has the word layout 'none', which leaves two of the three.
  expect(screen.getAllByTestId('banner-words')).toHaveLength(2);
  expect(screen.getByText('Cashback')).toBeTruthy();
  expect(screen.getByText("Texas Hold'em")).toBeTruthy();
  expect(screen.getByText('1.5%')).toBeTruthy();
});

test.each([
  [true, 'banners-loading', null],
  [false, null, 'no banner'],
])('no banners while loading is %p', (isLoading, spinner, text) => {
  showBanners([], isLoading);
  expect(isShown('banners-loading')).toBe(spinner !== null);
  expect(screen.queryByText('no banner') !== null).toBe(text !== null);
  // The component stays mounted here, so the pages must appear from the holder's change alone.
  changeHolder(lookupHolder(AppProvider), { banners: THREE, isLoading: false });
  expect(isShown('banner-2')).toBe(true);
});

describe('a tap', () => {
  beforeEach(renderHosts);

  async function tap(name: string) {
    // The second argument says the screen is still there, which lets a failure show its snack.
    handleBannerTap(banner(name), () => true);
    await settle();
  }

  test.each([
    ['banner_deposit', 'activity1'],
    ['banner_cashback', 'activity2'],
  ])('on %s opens the promotions on %s', async (name, tab) => {
    await tap(name);
    expect(screen.getByTestId(`promotion-tab-${tab}`).props.accessibilityState?.selected).toBe(
      true,
    );
  });

  test.each([
    ['a player', 1, false],
    ['an agent', 2, true],
  ])('on banner_recommand opens the commission panel for %s', async (_name, bonusType, agent) => {
    lookupHolder(AuthProvider).bonusType = bonusType;
    await tap('banner_recommand');
    expect(isShown('affiliate-page-panel')).toBe(true);
    // The agent's tab set has eight tabs, the commission panel third.
    expect(isShown('affiliate-tab-7')).toBe(agent);
  });

  test('on banner_poker puts a new main screen on the poker lobby over the old one', async () => {
    const open = jest.spyOn(NavigationService, 'openMainScreen').mockImplementation(() => {});
    await tap('banner_poker');
    expect(open).toHaveBeenCalledWith(
      { initialIndex: 1, category: 'all', apiType: 196 },
      { inPlace: false },
    );
  });

  test('on an unknown banner does nothing; a failing one is logged and reported', async () => {
    // The throw happens inside the handler's `try`, so it takes the path that logs and reports.
    const open = jest.spyOn(NavigationService, 'openMainScreen').mockImplementation(() => {
      throw new Error('no navigator');
    });
    await tap('banner_lucky');
    expect(isShown('dialog-barrier') || snacks().length > 0).toBe(false);
    await tap('banner_poker');
    // One call in all: the tap on 'banner_lucky' before it never reached navigation.
    expect(open).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['banner.name: banner_lucky', 'Banner點擊處理錯誤: no navigator']),
    );
    expect(snacks()).toEqual(['Unknown error']);
  });
});
