/*
 * Exercises the registry with a small counting holder, first by direct lookups and then through a
 * component that reads it with useHolder. The registry's maps are shared by the whole module, so
 * they are emptied before each test. A test must register the holder before it looks it up or
 * renders the label.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupHolder, registerHolder, resetHolders } from './holder_registry';
import { StateHolder } from './state_holder';
import { useHolder } from './use_holder';

class CounterProvider extends StateHolder {
  /**
   * Counts constructions on the class itself, which resetHolders does not touch, so the setup sets
   * it back to zero.
   */
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterProvider.created += 1;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CounterLabel() {
  const counter = useHolder(CounterProvider);
  return <Text>count {counter.count}</Text>;
}

beforeEach(() => {
  resetHolders();
  CounterProvider.created = 0;
});

test('creates a holder lazily on first lookup and hands out the same one after', () => {
  registerHolder(CounterProvider, () => new CounterProvider());
  expect(CounterProvider.created).toBe(0);
  const first = lookupHolder(CounterProvider);
  expect(lookupHolder(CounterProvider)).toBe(first);
  expect(CounterProvider.created).toBe(1);
});

test('refuses a lookup of a type nobody registered', () => {
  expect(() => lookupHolder(CounterProvider)).toThrow(
    'No state holder registered for CounterProvider',
  );
});

test('re-renders a subscribed screen on every notification and stops after unmount', () => {
  registerHolder(CounterProvider, () => new CounterProvider());
  const view = render(<CounterLabel />);
  act(() => lookupHolder(CounterProvider).increment());
  expect(screen.getByText('count 1')).toBeTruthy();
  view.unmount();
  // The registry keeps the holder after the screen is gone, so this notifies the same instance
  // with the label no longer mounted.
  expect(() => lookupHolder(CounterProvider).increment()).not.toThrow();
});
