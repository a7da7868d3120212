/*
 * Checks the split at commas, including a missing number, an empty result and ignored extra parts.
 */
import { luckyPotCards } from './lucky_pot_rules';

test.each([
  ['3,15', { animal: '3', number: '15' }],
  ['3', { animal: '3', number: null }],
  ['', { animal: '', number: null }],
  ['8,02,x', { animal: '8', number: '02' }],
])('the cards of %p', (result, cards) => {
  expect(luckyPotCards(result)).toEqual(cards);
});
