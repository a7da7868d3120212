/*
 * Drives the two-step measuring of `FitLinesText` with hand-fed layout events: a one-line height,
 * then the full height, whose ratio shows how many lines the text needs. Each test continues from
 * the fresh render in `beforeEach`, so the order of the events matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitLinesText } from './fit_lines_text';

const TEXT = 'စျေးကွက်ရှာဖွေရေးမဟာမိတ်';
const label = () => screen.getByTestId('label');
const laidOut = (width: number, height: number) =>
  fireEvent(label(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => {
  render(<FitLinesText testID="label" text={TEXT} lines={2} size={14} least={10} />);
});

test('a text that needs a third line shrinks, measures again, and ends whole on two', () => {
  // One line first, then the whole text: three lines of 31.
  expect(label().props.numberOfLines).toBe(1);
  laidOut(108, 31);
  expect(label().props.numberOfLines).toBeUndefined();
  laidOut(108, 93);
  expect(label()).toHaveStyle({ fontSize: 11.5 });
  expect(label().props.numberOfLines).toBe(1);
  // Two lines of 26 make 52, which fits, so the size stays and the cap becomes two.
  laidOut(108, 26);
  laidOut(108, 52);
  expect(label()).toHaveStyle({ fontSize: 11.5 });
  expect(label().props.numberOfLines).toBe(2);
});

test('too long even at the least size: cut at two lines there', () => {
  // 200 over 31 is more than six lines, so the first pass drops straight to `least`.
  for (const size of [14, 10]) {
    expect(label()).toHaveStyle({ fontSize: size });
    laidOut(108, 31);
    laidOut(108, 200);
  }
  expect(label()).toHaveStyle({ fontSize: 10 });
  expect(label().props.numberOfLines).toBe(2);
});

test('a new width starts over from the design size', () => {
  laidOut(124, 31);
  laidOut(124, 93);
  laidOut(124, 26);
  laidOut(124, 52);
  // Only the width differing from the settled 124 triggers the restart.
  laidOut(108, 78);
  expect(label()).toHaveStyle({ fontSize: 14 });
  expect(label().props.numberOfLines).toBe(1);
});
