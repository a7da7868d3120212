/*
 * Defines the five-digit plays, each as a list of position labels plus the number of positions a
 * bet covers. The base class builds a digit box per label, counts units from a selection map and
 * splits orders from the items' flags. The flags must therefore match the map before `orders` is
 * read.
 */
import { OrderUtils, type Order, type SelectionMap } from '../utils/order_utils';
import { PlayBox } from './play_box';
import { Variant } from './variant';

/**
 * The five-digit plays differ only in their positions and in how many of them one bet covers
 * (`span`); a bet is one digit at each of `span` positions.
 */
abstract class SscVariant extends Variant {
  protected constructor(
    pid: number,
    playersName: string,
    positions: readonly string[],
    private readonly _span: number,
  ) {
    // The empty `numSep` runs a position's digits together and the comma parts the positions, as
    // in "13,0,5,2,9".
    super({
      pid,
      rules: `lottery_ssc_rules_${pid}`,
      description: `lottery_ssc_description_${pid}`,
      title: `lottery_ssc_${pid}`,
      playersName,
      selections: positions.map((label) => PlayBox.digits(label)),
      grouped: true,
      posSep: ',',
      numSep: '',
    });
  }

  calculateUnits(selection: SelectionMap): number {
    // Adds up the products of digit counts over every choice of `_span` positions. With span 2 and
    // 1, 1 and 2 digits at A, B and D, that is 1 + 2 + 2 = 5.
    return OrderUtils.renXuanProduct(this.selections, selection, this._span);
  }

  get orders(): Order[] {
    return OrderUtils.pluckOrder(this.selections);
  }
}

/**
 * The order here is the order of the positions in the number text.
 */
const ALL = ['A', 'B', 'C', 'D', 'E'];

export class VariantSSC1 extends SscVariant {
  constructor() {
    super(1, '五星直选复式', ALL, 5);
  }
}

export class VariantSSC80 extends SscVariant {
  constructor() {
    super(80, '任四直选复式', ALL, 4);
  }
}

export class VariantSSC78 extends SscVariant {
  constructor() {
    super(78, '任三直选复式', ALL, 3);
  }
}

export class VariantSSC75 extends SscVariant {
  constructor() {
    super(75, '任二直选复式', ALL, 2);
  }
}

/**
 * With span 1 the sum of products is just the number of selected digits, whatever their position.
 */
export class VariantSSC54 extends SscVariant {
  constructor() {
    super(54, '定位胆', ALL, 1);
  }
}

export class VariantSSC22 extends SscVariant {
  constructor() {
    super(22, '前三直选复式', ['A', 'B', 'C'], 3);
  }
}

/**
 * Labels name fixed positions, so this play ignores digits selected under A or E.
 */
export class VariantSSC100 extends SscVariant {
  constructor() {
    super(100, '中三复式', ['B', 'C', 'D'], 3);
  }
}

export class VariantSSC23 extends SscVariant {
  constructor() {
    super(23, '后三直选复式', ['C', 'D', 'E'], 3);
  }
}

export class VariantSSC42 extends SscVariant {
  constructor() {
    super(42, '前二直选复式', ['A', 'B'], 2);
  }
}

export class VariantSSC43 extends SscVariant {
  constructor() {
    super(43, '后二直选复式', ['D', 'E'], 2);
  }
}

/** Fresh play types of the five-digit family, in dropdown order. */
export function getVariantsSSC(): Variant[] {
  return [
    new VariantSSC1(),
    new VariantSSC80(),
    new VariantSSC78(),
    new VariantSSC75(),
    new VariantSSC54(),
    new VariantSSC22(),
    new VariantSSC100(),
    new VariantSSC23(),
    new VariantSSC42(),
    new VariantSSC43(),
  ];
}
