/*
 * Renders the whole side menu with a dialog host beside it and follows taps on the activity and
 * promotion tiles. The main table checks the order of things for each tile: one event with the
 * right page, then one dialog with the right props. Another test holds the logging back to show
 * that a menu closed meanwhile opens nothing, and the last one changes the language under a
 * rendered menu.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { L10n } from '@/l10n/l10n';
import { analytics } from '@/platform/analytics';
import { recordedEvents } from '@/platform/analytics/fake';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import type { RootRoutes } from '@/root_routes';
import { catalogue } from '@/testing/catalogues';
import { settle, setUpApp, tearDown } from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';

import { ActivitiesDialog } from '../Dialog/activities_dialog';
import { AffiliateDialog } from '../Dialog/affiliate_dialog';
import { FreeSpinDialog } from '../Dialog/free_spin_dialog';
import { PromotionDialog } from '../Dialog/promotion_dialog';
import { RankSystemDialog } from '../Dialog/rank_system_dialog';
import { SideMenu } from './side_menu';

const Stack = createNativeStackNavigator<RootRoutes>();

/**
 * The open state is an argument so that a test can render the same tree again with false, as if
 * the menu had slid out. The close callback is a bare mock: calling it does not change isOpen.
 */
function menu(isOpen: boolean) {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">
            {() => <SideMenu isOpen={isOpen} onClose={jest.fn()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

beforeEach(setUpApp);
afterEach(tearDown);

/**
 * The page name that the activity tiles log; the promotions tile logs side_menu instead.
 */
const ACTIVITY = 'side_menu_activity_section';

/** Reads the props of the one open dialog of `type`. */
function propsOf<P>(type: ComponentType<P>): () => unknown {
  // Gives back a function because the table below is built before anything is rendered. The search
  // runs when the test calls it, and it throws unless exactly one dialog of that type is there.
  return () => screen.UNSAFE_getByType(type).props;
}

// Each row holds the tile, its event, the page logged, a reader for the dialog's props and the
// props expected. An empty object means that the dialog is opened without props.
test.each<[string, string, string, () => unknown, object]>([
  ['side-menu-activity-spin', 'tap_spin', ACTIVITY, propsOf(FreeSpinDialog), {}],
  [
    'side-menu-activity-dailybonus',
    'tap_dailybonus',
    ACTIVITY,
    propsOf(ActivitiesDialog),
    { scrollToKey: 'dailybonus' },
  ],
  [
    'side-menu-activity-rakeback',
    'tap_rakeback',
    ACTIVITY,
    propsOf(ActivitiesDialog),
    { scrollToKey: 'rakeback' },
  ],
  [
    'side-menu-activity-weeklybonus',
    'tap_weeklybonus',
    ACTIVITY,
    propsOf(ActivitiesDialog),
    { scrollToKey: 'weeklybonus' },
  ],
  [
    'side-menu-activity-monthlybonus',
    'tap_monthlybonus',
    ACTIVITY,
    propsOf(ActivitiesDialog),
    { scrollToKey: 'monthlybonus' },
  ],
  [
    'side-menu-activity-vipbonus',
    'tap_vipbonus',
    ACTIVITY,
    propsOf(ActivitiesDialog),
    { scrollToKey: 'vipbonus' },
  ],
  [
    'side-menu-activity-affiliate',
    'tap_affiliate',
    ACTIVITY,
    propsOf(AffiliateDialog),
    { initialTab: 0 },
  ],
  ['side-menu-activity-ranksystem', 'tap_ranksystem', ACTIVITY, propsOf(RankSystemDialog), {}],
  [
    'side-menu-promotions',
    'tap_promotions',
    'side_menu',
    propsOf(PromotionDialog),
    { initialTab: 0 },
  ],
])('%s logs %s on %s, then opens its dialog', async (testID, event, page, shownProps, props) => {
  render(menu(true));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
  // The whole list is compared, so a second tap event or a wrong page fails as well; events
  // without the prefix are left out.
  expect(recordedEvents().filter((e) => e.name.startsWith('tap_'))).toEqual([
    { name: event, params: { tap_page: page } },
  ]);
  // For the bonus tiles this is what tells them apart, since they open the same dialog and differ
  // only in scrollToKey.
  expect(shownProps()).toEqual(props);
});

// One tile from each of the two sections that are given isMenuShown, as each has its own tap
// handler.
test.each(['side-menu-activity-spin', 'side-menu-promotions'])(
  'closing the menu while the event of %s is still being logged opens nothing',
  async (testID) => {
    // Set by the promise's executor, which runs at once while the mock is being built, so it can
    // be called later to end the logging.
    let logged!: () => void;
    jest
      .spyOn(analytics, 'logEvent')
      .mockReturnValue(new Promise<void>((resolve) => (logged = resolve)));
    render(menu(true));
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The menu stays mounted and only isOpen turns false. What stops the dialog is thus the open
    // flag kept by the menu, not an unmount.
    screen.rerender(menu(false));
    // Only now does the handler go on past its await, with the menu already closed. Ending the
    // logging before the rerender would let the dialog open.
    await act(async () => logged());
    await settle();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  },
);

test('the labels follow the language; the Thai spin tile reads SPIN', async () => {
  render(menu(true));
  expect(screen.getByTestId('side-menu-activity-spin-label')).toHaveTextContent('Spin');
  // The catalogue goes first, because the change of locale is what makes the mounted labels draw
  // again.
  L10n.setCurrent(catalogue('th'));
  await act(async () => lookupHolder(LocaleProvider).setLocale('th'));
  expect(screen.getByTestId('side-menu-activity-spin-label')).toHaveTextContent('SPIN');
  expect(screen.getByTestId('side-menu-activity-ranksystem-label')).toHaveTextContent('ระบบอันดับ');
  // This text comes from the promotion tile's own table, so it depends on the locale code and not
  // on the catalogue set above.
  expect(screen.getByText('โปรโมชั่น')).toBeTruthy();
});
