/*
 * Runs the web site dialog on fakes of the web view, the external browser and the debug log. Pages
 * do not load by themselves: the tests call the view's load handlers and watch the spinner.
 * Opening outside is judged by what the browser fake recorded, and its failure by the log and the
 * snack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { catalogue } from '@/testing/catalogues';
import { loggedLines } from '@/platform/debug_log/fake';
import { externallyOpened, refuseExternalOpen } from '@/platform/external_browser/fake';
import { lastWebView, navigateWebView } from '@/platform/web_view/fake';
import { renderHosts, setUpApp, tearDown } from '@/testing/dialog_testing';
import { showDialog } from '@/widgets/dialog_host';

import { WebSiteUrlDialog } from './web_site_url_dialog';

const SITE = 'https://results.example/live';

beforeEach(() => setUpApp());

afterEach(tearDown);

/**
 * The plain view is shown first so that it lies under the dialog, which lets a test prove that
 * closing takes away the top one alone.
 */
function open() {
  renderHosts();
  act(() => {
    void showDialog(<View testID="dialog-under" />);
    void showDialog(<WebSiteUrlDialog url={SITE} title="Live" />);
  });
}

test('the spinner shows at once and again while a followed link loads', () => {
  open();
  expect(screen.getByTestId('web-site-loading')).toBeTruthy();
  const view = lastWebView();
  expect(view.props.source).toEqual({ uri: SITE });
  // Called by hand to end the first load, since the spinner is up from the first draw.
  act(() => view.props.onLoadEnd?.(SITE));
  expect(screen.queryByTestId('web-site-loading')).toBeNull();
  act(() => view.props.onLoadStart?.(`${SITE}/next`));
  expect(screen.getByTestId('web-site-loading')).toBeTruthy();
  act(() => {
    navigateWebView(view, `${SITE}/next`);
  });
  expect(screen.queryByTestId('web-site-loading')).toBeNull();
});

test('the open action hands the address to the external browser', async () => {
  open();
  // The async act also waits for the promise started by the press, so the result is in place
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('web-site-open-in-browser')));
  expect(externallyOpened()).toEqual([SITE]);
  expect(screen.getByTestId('web-site-url-dialog')).toBeTruthy();
});

test('an address nothing can open is logged and shown, and the page stays', async () => {
  // Set before the press: the browser fake then reports that nothing opened, which launchUrl turns
  // into the error text expected below.
  refuseExternalOpen(true);
  open();
  await act(async () => fireEvent.press(screen.getByTestId('web-site-open-in-browser')));
  expect(loggedLines()).toContain(`Could not launch ${SITE}`);
  expect(screen.getByTestId('snack-error')).toHaveTextContent(`Could not launch ${SITE}`);
  expect(screen.getByTestId('web-site-url-dialog')).toBeTruthy();
});

test('the back arrow closes only this dialog', () => {
  open();
  fireEvent.press(screen.getByTestId('web-site-back'));
  expect(screen.queryByTestId('web-site-url-dialog')).toBeNull();
  expect(screen.getByTestId('dialog-under')).toBeTruthy();
});

test.each(['en', 'th', 'my'] as const)('the open action is "Open in Browser" in %s', (code) => {
  expect(catalogue(code).web_site_open_in_browser).toBe('Open in Browser');
});
