/*
 * Renders the lottery's result, bet-number and history displays and checks the text that reaches
 * the screen. Setup and teardown run around each case. Where a case picks a language, it sets the
 * catalogue before rendering, because the wording is looked up during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { CartItem } from '@/models/cart_item';
import { setUpApp, tearDown } from '@/testing/dialog_testing';

import { LotteryBuyNumDisplay, LotterySelectedDisplay } from './bet_number_display';
import { HistoryResultDisplay } from './history_result_display';
import { LotteryResultDisplay, type DisplayMode } from './lottery_result_display';

beforeEach(setUpApp);
afterEach(tearDown);

const ONE_TO_TEN = '01,02,03,04,05,06,07,08,09,10';

describe('the last result', () => {
  // The text is joined in drawing order: '12' gives 1, A, 2, B, each digit followed by its
  // caption, while four digits have no captions. The pot result '3,7' reads as just '7' because
  // its first ball holds a picture.
  test.each<[DisplayMode, string, string]>([
    ['normal', '12', '1A2B'],
    ['normal', '1,2,3,4,5', '1A2B3C4D5E'],
    ['normal', '1234', '1234'],
    ['pk10', ONE_TO_TEN, '01020304050607080910'],
    ['pk10', '', 'waiting for the draw...'],
    ['pk10', '1,2,3', 'no data'],
    ['luckypot', '3,7', '7'],
    ['fourD', '1234,5678,9012', '1st12342nd56783rd9012ABCD'],
    ['keno', '1,2,3', '123'],
  ])('%s %p shows %p', (mode, result, text) => {
    L10n.setCurrent(catalogue('en'));
    render(<LotteryResultDisplay result={result} mode={mode} rolling={false} />);
    expect(screen.getByTestId('lottery-result')).toHaveTextContent(text);
  });

  // These results have too few entries for their mode, so the component returns null and even the
  // wrapper's test ID is absent.
  test.each<[DisplayMode, string]>([
    ['normal', ''],
    ['luckypot', '3'],
    ['fourD', '1234,5678'],
  ])('%s %p draws nothing', (mode, result) => {
    render(<LotteryResultDisplay result={result} mode={mode} rolling={false} />);
    expect(screen.queryByTestId('lottery-result')).toBeNull();
  });

  test('while rolling every ball and cube shows a spinner instead of its text', () => {
    render(<LotteryResultDisplay result={ONE_TO_TEN} mode="pk10" rolling />);
    // One spinner for each of the ten cubes, with none of the entries left as text.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(10);
    expect(screen.getByTestId('lottery-result')).toHaveTextContent('');
  });
});

describe('the bet numbers', () => {
  test('a cart line shows its rows with their translated labels', () => {
    // The comma in `num` separates rows and the space separates numbers within a row, so '1 2,3'
    // becomes row A with 1 and 2 and row B with 3.
    const item = new CartItem({
      unitAmount: 5,
      multiple: 1,
      terms: 1,
      num: '1 2,3',
      pid: 3,
      odds: 0,
      units: 1,
      title: 'lottery_3d_3',
      lotteryId: 130,
    });
    render(<LotterySelectedDisplay item={item} />);
    expect(screen.toJSON()).toHaveTextContent('A: 12B: 3');
  });

  test('a record of a lottery the catalogue lacks shows its text as it is', () => {
    // With no lottery found for 999, the separators stay in the text instead of being split into
    // rows.
    render(<LotteryBuyNumDisplay lotteryId={999} pid={1} num="1,2|3" />);
    expect(screen.getByText('1,2|3')).toBeTruthy();
  });
});

test.each([
  ['en', 'Dragon'],
  ['th', 'นายธนาคาร'],
] as const)('the draw history names a dragon in %s as %p', (language, word) => {
  L10n.setCurrent(catalogue(language));
  render(<HistoryResultDisplay result="52,1" mode="normal" variation="dragonTiger" />);
  expect(screen.getByTestId('history-result')).toHaveTextContent(word);
});
