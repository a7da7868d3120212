/*
 * Renders the customer-service screen with a fake web view and a mocked navigation hook. The tests
 * fire the web view's load callbacks by hand and look for the spinner, then press the back control
 * and count the calls to goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { lastWebView } from '@/platform/web_view/fake';
import { registerAppHolders } from '@/providers/registrations';
import { resetHolders } from '@/providers/holder_registry';

import { CustomerServiceScreen } from './customer_service_screen';

const mockGoBack = jest.fn();

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => {
  EnvConfig.setEnvironment('prd');
  registerAppHolders();
});

afterEach(() => resetHolders());

/**
 * The query form returns null for a missing element instead of throwing, so absence can be tested.
 */
const isLoading = () => screen.queryByTestId('customer-service-loading') !== null;

test('loads the customer-service page with scripts on, behind a spinner until it has loaded', () => {
  render(<CustomerServiceScreen />);
  const view = lastWebView();
  expect(view.props.source).toEqual({ uri: EnvConfig.customerServiceUrl });
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(EnvConfig.customerServiceUrl).toMatch(
    /\/index\/index\/home\?visiter_id=&visiter_name=&avatar=&groupid=0&business_id=11$/,
  );
  expect(isLoading()).toBe(true);
  // The callback sets state, so act applies the new render before the spinner is looked for.
  act(() => view.props.onLoadEnd?.(EnvConfig.customerServiceUrl));
  expect(isLoading()).toBe(false);
  // A link inside the page: the spinner shows again until that page has loaded.
  act(() => view.props.onLoadStart?.('https://cs.example/faq'));
  expect(isLoading()).toBe(true);
  act(() => view.props.onLoadEnd?.('https://cs.example/faq'));
  expect(isLoading()).toBe(false);
});

test('the back control leaves the page', () => {
  render(<CustomerServiceScreen />);
  fireEvent.press(screen.getByTestId('customer-service-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
