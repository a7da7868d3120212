/*
 * Renders the season banner over the app's holders and checks that its label follows the season
 * list and that "MORE" waits for the analytics call before a dialog opens. The app state is set up
 * before each test and torn down after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { ActivProvider } from '@/providers/activ_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { changeHolder, isShown, press, setUpApp, settle, tearDown } from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';

import { PublicityBanners } from './publicity_banners';

beforeEach(setUpApp);
afterEach(tearDown);

/**
 * The label is read from the accessibility label of the gradient text, not from its children.
 */
const label = () => screen.getByTestId('home-season-label').props.accessibilityLabel as string;

test('names the season the holder holds, and "V1 Season" for a list of another shape', () => {
  render(<PublicityBanners />);
  expect(label()).toBe('V1 Season');
  changeHolder(lookupHolder(ActivProvider), { userSeasonInfo: [{ season: 12 }] });
  expect(label()).toBe('V12 Season');
  // An emptied list falls back to season 1 instead of keeping the 12 shown before.
  changeHolder(lookupHolder(ActivProvider), { userSeasonInfo: [] });
  expect(label()).toBe('V1 Season');
});

test('"MORE" opens the rank system only once "tap_rank_system" has been logged', async () => {
  // Holds the promise's resolver, so the test itself decides when logging ends.
  let logged!: () => void;
  const logEvent = jest
    .spyOn(analytics, 'logEvent')
    .mockReturnValue(new Promise((resolve) => (logged = resolve)));
  render(
    <>
      <PublicityBanners />
      <DialogHost />
    </>,
  );
  await press('home-season-more');
  await settle();
  expect(logEvent).toHaveBeenCalledWith('tap_rank_system', { tap_page: 'home_page' });
  // The log promise is still pending here, and that alone keeps the dialog closed.
  expect(isShown('rank-system-dialog')).toBe(false);
  await act(async () => logged());
  await settle();
  expect(isShown('rank-system-dialog')).toBe(true);
});
