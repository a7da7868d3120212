/*
 * Exercises the bet slip through the lottery holder, so the holder's forwarding and its
 * notifications are tested along with it. Each test first awaits the selection of a lottery,
 * because the slip refuses taps while no game is selected. It then taps numbers, sets amounts or
 * fills the cart, and reads the outcome back from the holder's getters.
 */
import type { LotteryProvider } from '@/providers/lottery_provider';
import { selectLottery, selectSsc, startHolderEachTest } from '@/testing/lottery_holder_testing';

let holder: LotteryProvider;

startHolderEachTest((running) => ({ holder } = running));

/**
 * Reads `holder` at call time; a reference taken while the file loads would still be undefined.
 */
const select = (id: number) => selectLottery(holder, id);

describe('selection', () => {
  it('keeps the tap order, toggles back, and ignores bad amounts', async () => {
    await select(1);
    holder.toggleNumber('A', 7);
    holder.toggleNumber('A', 3);
    expect(holder.selectedNumbers.A).toEqual(['7', '3']);
    // The first of these two taps takes 7 out and leaves 3; the second appends it again, so 7 now
    // comes last.
    holder.toggleNumber('A', 7);
    holder.toggleNumber('A', 7);
    expect(holder.selectedNumbers.A).toEqual(['3', '7']);
    // Box A has no item 10 and the play type has no box Z, so both taps leave the selection alone.
    holder.toggleNumber('A', 10);
    holder.toggleNumber('Z', 0);
    expect(holder.selectedNumbers.A).toEqual(['3', '7']);
    holder.setUnitAmount(0);
    holder.setMultiple(-1);
    expect([holder.unitAmount, holder.multiple]).toEqual([5, 1]);
  });

  it('tells its listeners once for each tap and each clearing', async () => {
    await select(1);
    const heard = jest.fn();
    const unsubscribe = holder.subscribe(heard);
    holder.toggleNumber('A', 7);
    holder.toggleNumber('A', 3);
    // Clearing recounts the bets without a notification of its own: two taps and one clearing make
    // three.
    holder.clearSelectedNumbers('A');
    unsubscribe();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(holder.units).toBe(0);
  });
});

describe('cart lines', () => {
  it('groups the sum play by odds and sends the cart for one term', async () => {
    await select(103);
    // Index 0 stands for sum 3, so these taps pick 3, 4 and 18. Sums 3 and 18 both pay 200 and
    // share one line of two units; 4 pays 66 and gets its own.
    for (const sum of [0, 1, 15]) holder.toggleNumber('lottery_kuai3_1', sum);
    await holder.addToCart();
    expect(holder.cartItems.map((line) => [line.num, line.odds, line.units, line.pid])).toEqual([
      ['3,18', 200, 2, 1],
      ['4', 66, 1, 1],
    ]);
    expect(holder.getCartOrderString('T9')).toBe(
      '<ol><item><tm>T9</tm><ctm>T9</ctm><mo>5</mo><ms>1</ms><bs>1</bs><bp>0</bp><num>3,18</num>' +
        '<pid>1</pid></item><item><tm>T9</tm><ctm>T9</ctm><mo>5</mo><ms>1</ms><bs>1</bs><bp>0</bp>' +
        '<num>4</num><pid>1</pid></item></ol>',
    );
  });

  it('changes and removes lines only by who they are', async () => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    const [line] = holder.cartItems;
    holder.updateCartItem(line.id + 1, { terms: 5 });
    holder.removeCartItem(line.id + 1);
    expect(holder.cartItems.map((item) => item.terms)).toEqual([1]);
    holder.updateCartItem(line.id, { terms: 3, multiple: 2 });
    expect(holder.cartItems.map((item) => [item.id, item.terms, item.multiple])).toEqual([
      [line.id, 3, 2],
    ]);
    holder.removeCartItem(line.id);
    expect(holder.cartItems).toHaveLength(0);
  });
});
