/*
 * Checks that a component re-renders only when the slice it selects changes. The registered clock
 * holder is made anew for each test, and two of the components add an entry to the shared
 * `renders` list every time they draw; emptying that list and then driving the holder inside `act`
 * shows exactly which of them drew again. The comparison functions are called directly, and the
 * last test passes its holders as props, without the registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupHolder, registerHolder, resetHolders } from './holder_registry';
import { StateHolder } from './state_holder';
import { sameRowBy, shallowEqual, useHolderSelector, useStateSlice } from './use_holder';

/**
 * `tick` changes a field that no component here selects, and `pick` the one they do, which tells
 * an idle notification from one that matters.
 */
class ClockProvider extends StateHolder {
  seconds = 0;
  picks: string[] = [];
  tick(): void {
    this.seconds += 1;
    this.notifyListeners();
  }
  pick(value: string): void {
    this.picks = [...this.picks, value];
    this.notifyListeners();
  }
}

const renders: string[] = [];

function Picked({ value }: { value: string }) {
  const picked = useHolderSelector(ClockProvider, (clock) => clock.picks.includes(value));
  renders.push(value);
  return <Text>{`${value} ${picked ? 'on' : 'off'}`}</Text>;
}

function Summary() {
  // This selector builds a new object on every run, so under `Object.is` each tick would redraw
  // the component; `shallowEqual` keeps the old object while count and first are the same.
  const summary = useHolderSelector(
    ClockProvider,
    (clock) => ({ count: clock.picks.length, first: clock.picks[0] ?? '-' }),
    shallowEqual,
  );
  renders.push('summary');
  return <Text>{`${summary.count} from ${summary.first}`}</Text>;
}

/**
 * Looked up on each call, because the holder is replaced before every test.
 */
const clock = () => lookupHolder(ClockProvider);

beforeEach(() => {
  resetHolders();
  registerHolder(ClockProvider, () => new ClockProvider());
  renders.length = 0;
});

test('a notification that leaves the selection alone re-renders nothing', () => {
  render(
    <>
      <Picked value="a" />
      <Picked value="b" />
      <Summary />
    </>,
  );
  // Drops the entries of the first render, so that only redraws are counted.
  renders.length = 0;
  act(() => clock().tick());
  act(() => clock().tick());
  expect(renders).toEqual([]);
  act(() => clock().pick('b'));
  // Picking "b" leaves the answer for "a" at false, so that row stays out. The list is sorted
  // because the order of drawing does not matter here.
  expect(renders.sort()).toEqual(['b', 'summary']);
  expect(screen.getByText('b on')).toBeTruthy();
  expect(screen.getByText('1 from b')).toBeTruthy();
});

test('a selection that reads new props follows them, and unmounting stops the updates', () => {
  const view = render(<Picked value="a" />);
  act(() => clock().pick('c'));
  // "c" was picked while the component still asked for "a", and no notification follows, so the
  // new selector has to be run during this render.
  view.rerender(<Picked value="c" />);
  expect(screen.getByText('c on')).toBeTruthy();
  view.unmount();
  renders.length = 0;
  act(() => clock().pick('d'));
  expect(renders).toEqual([]);
});

// A key holding undefined still counts as a key (one against two), an array never equals an object
// with the same indexes, and nested lists are compared by identity only.
test.each([
  [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
  [{ a: 1 }, { a: 2 }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], [1, 2], true],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [{ list: [1] }, { list: [1] }, false],
  [null, null, true],
  [null, {}, false],
  [Number.NaN, Number.NaN, true],
])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
  expect(shallowEqual<unknown>(a, b)).toBe(equal);
});

const onOpen = (): void => undefined;
test.each([
  ['a record of the same values', { game: { id: 1 }, index: 0 }, true],
  ['a record of other values', { game: { id: 2 }, index: 0 }, false],
  ['another place', { game: { id: 1 }, index: 1 }, false],
  ['another handler', { game: { id: 1 }, index: 0, onOpen: (): void => undefined }, false],
  ['a prop more', { game: { id: 1 }, index: 0, onOpen, first: true }, false],
])('a row beside one with a record of { id: 1 }: %s is the same row: %s', (_, next, same) => {
  const isSame = sameRowBy<Record<string, unknown>>('game');
  // `next` is spread last, so a case with its own `onOpen` replaces the shared handler, while the
  // others keep its identity.
  expect(isSame({ game: { id: 1 }, index: 0, onOpen }, { onOpen, ...next })).toBe(same);
});

function FirstPick({ clock }: { clock: ClockProvider }) {
  const first = useStateSlice(clock, (state) => state.picks[0] ?? '-');
  return <Text>{`first ${first}`}</Text>;
}

test('a holder of the caller is read by slice the same way, and another one handed over is read anew', () => {
  const own = new ClockProvider();
  const view = render(<FirstPick clock={own} />);
  act(() => own.pick('a'));
  expect(screen.getByText('first a')).toBeTruthy();
  const other = new ClockProvider();
  view.rerender(<FirstPick clock={other} />);
  expect(screen.getByText('first -')).toBeTruthy();
  // The first holder still has "a" in front, so "first c" at the end proves that the component
  // reads the second one.
  act(() => own.pick('b'));
  act(() => other.pick('c'));
  expect(screen.getByText('first c')).toBeTruthy();
});
