/*
 * Checks where the casino, sports and vendor links lead and when the vendor strip shows its
 * arrows. Navigation is replaced by a spy, so the link tests compare the parameters it receives.
 * The strip tests have no real layout: they send layout, content-size and scroll events by hand
 * and decide themselves when the first frame comes. The expected arrows then follow from the
 * widths in those events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { recordedEvents } from '@/platform/analytics/fake';
import { clock } from '@/platform/clock';
import { AppProvider } from '@/providers/app_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { NavigationService } from '@/services/navigation_service';
import {
  isShown,
  press,
  renderHosts,
  setUpApp,
  setUpSignedIn,
  settle,
  tearDown,
} from '@/testing/dialog_testing';

import { CasinosSection, SportsSection } from './game_links';
import { ProvidersSection } from './providers_section';

let openMainScreen: jest.SpiedFunction<typeof NavigationService.openMainScreen>;

beforeEach(() => {
  // The empty implementation stops a press from really navigating, so a test sees only the
  // arguments.
  openMainScreen = jest.spyOn(NavigationService, 'openMainScreen').mockImplementation(() => {});
});

afterEach(tearDown);

test.each([
  ['all', 'casino'],
  ['poker', 'chess'],
  ['slot', 'slot'],
  ['fishing', 'fishing'],
])('the casino link %s opens a new lobby over this one on %s', async (link, category) => {
  setUpApp();
  render(<CasinosSection />);
  await press(`footer-casino-${link}`);
  expect(openMainScreen).toHaveBeenCalledWith(
    { initialIndex: 1, category, apiType: null },
    { inPlace: false },
  );
});

test('the sports link asks for vendor 148 with no game and logs no event', async () => {
  setUpSignedIn();
  // Vendor availability is fixed to true so that the launch goes on to the address request.
  jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(true);
  const request = jest
    .spyOn(GameRequest.prototype, 'getGameUrl')
    .mockResolvedValue(new ApiResponse('https://sports.example/play', true, 'success'));
  // Callbacks set for the next frame run at once here, so the launch does not wait for a real
  // frame.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  renderHosts();
  render(<SportsSection />);
  await press('footer-sports-link');
  await settle();
  // Comparing the whole list of calls also fails on a second request, not just on wrong arguments.
  expect(request.mock.calls).toEqual([[{ apiType: 148, gameType: '', gameId: '' }]]);
  expect(recordedEvents()).toEqual([]);
});

describe('the vendor strip', () => {
  let frame: () => void;

  beforeEach(() => {
    setUpApp();
    // The callback is kept instead of run, so a test chooses the moment of the first frame by
    // calling frame().
    jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => {
      frame = callback;
    });
  });

  const strip = () => screen.getByTestId('footer-providers-strip');
  // The strip needs both events: until row width and content width are known it leaves its arrows
  // unchanged.
  const measure = (rowWidth: number, contentWidth: number) =>
    act(() => {
      fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: rowWidth, height: 300 } } });
      fireEvent(strip(), 'contentSizeChange', contentWidth, 300);
    });
  // The strip's own scroll handler reads only contentOffset.x; its limit comes from the widths
  // sent by measure.
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(strip(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2000, height: 300 },
          layoutMeasurement: { width: 390, height: 300 },
        },
      });
    });
  const arrows = () => [isShown('footer-providers-left'), isShown('footer-providers-right')];

  test('holds every vendor but sports; a tile opens the lobby on that vendor over this one', async () => {
    render(<ProvidersSection />);
    // Ten columns of four cells mean 37 to 40 vendors once sports is left out.
    expect(screen.getAllByTestId(/^footer-vendor-column-/)).toHaveLength(10);
    expect(isShown('footer-vendor-148')).toBe(false);
    await press('footer-vendor-121');
    expect(openMainScreen).toHaveBeenCalledWith(
      { initialIndex: 1, category: 'all', apiType: 121 },
      { inPlace: false },
    );
  });

  test('shows only the right arrow before its first frame, then follows the scroll', () => {
    render(<ProvidersSection />);
    expect(arrows()).toEqual([false, true]);
    measure(390, 2000);
    act(() => frame());
    expect(arrows()).toEqual([false, true]);
    scrollTo(360);
    expect(arrows()).toEqual([true, true]);
    // The largest offset is 2000 - 390 = 1610. At 360 both arrows show, while at 1610 the test
    // 1610 < 1610 is false and the right one goes.
    scrollTo(1610);
    expect(arrows()).toEqual([true, false]);
  });

  test('a strip no wider than the screen shows no arrow after its first frame', () => {
    render(<ProvidersSection />);
    // Equal widths give a largest offset of 0, so neither 0 > 0 nor 0 < 0 holds and both arrows
    // are hidden.
    measure(390, 390);
    act(() => frame());
    expect(arrows()).toEqual([false, false]);
  });
});
