/*
 * Checks which number selector and ground colour each lottery id gets; 999 stands for an id no
 * family names.
 */
import { isPurpleLottery, selectorFamily } from './lottery_families';

test.each([
  [[6, 61, 65, 102], 'pk10', false],
  [[103, 105, 144, 145, 146, 147, 148, 149], 'kuai3', false],
  [[126, 127, 128, 129], 'luckyPot', false],
  [[150], 'sicboSlot', true],
  [[151, 152, 153], 'sicbo', true],
  [[1, 15, 122, 130, 135, 141, 160, 170, 999], 'standard', false],
])('%j are played on the %s selector (purple: %s)', (ids, family, purple) => {
  // The id is part of the compared array so that a failure shows which one broke.
  for (const id of ids)
    expect([id, selectorFamily(id), isPurpleLottery(id)]).toEqual([id, family, purple]);
});
