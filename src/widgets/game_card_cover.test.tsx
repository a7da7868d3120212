/*
 * Walks a cover's message through its layouts, fired by hand because the test renderer computes
 * none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cover } from './game_card_cover';

const TEXT = 'This game is not currently available for betting with bonuses';
const laidOut = (node: Parameters<typeof fireEvent>[0], height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
const message = () => screen.getByText(TEXT);

test('a message too tall for the room under the sign shrinks until it fits, never cut', () => {
  render(<Cover testID="cover" sign={null} signSize={38} text={TEXT} />);
  // A card 112 high leaves 112 - 2 × 6 - 38 - 8 = 54 under the sign.
  laidOut(screen.getByTestId('cover'), 112);
  // Measuring the cover changes the message's key, so it starts again at 12, now with its room
  // known.
  expect(message()).toHaveStyle({ fontSize: 12 });
  laidOut(message(), 80);
  expect(message()).toHaveStyle({ fontSize: 9.5 });
  laidOut(message(), 52);
  // 52 is within the room of 54, so neither the size nor the line limit changes.
  expect(message()).toHaveStyle({ fontSize: 9.5 });
  expect(message().props.numberOfLines).toBeUndefined();
});
