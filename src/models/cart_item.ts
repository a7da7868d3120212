/** What a cart line is made of. */
export interface CartItemFields {
  unitAmount: number;
  multiple: number;
  /** Consecutive terms to bet; 1 is no chase. */
  terms: number;
  /** The line's numbers as the order item carries them. */
  num: string;
  pid: number;
  odds: number;
  units: number;
  /** Text key of the play type's name. */
  title: string;
  lotteryId: number;
}

function orderItem(
  tm: string,
  ctm: string,
  mo: number,
  ms: number,
  bs: number,
  num: string,
  pid: number,
) {
  return (
    `<item><tm>${tm}</tm><ctm>${ctm}</ctm><mo>${mo}</mo><ms>${ms}</ms>` +
    `<bs>${bs}</bs><bp>0</bp><num>${num}</num><pid>${pid}</pid></item>`
  );
}

/** The last identity handed to a new line; identities are never reused while the app runs. */
let lastLineId = 0;

/**
 * One pending bet line of the cart. A line made from its fields alone gets an identity of its
 * own; a changed copy is made with the `id` of the line it replaces, so it stays the same line.
 */
export class CartItem implements CartItemFields {
  /** Who the line is, whatever its place in the cart: lines are shown, changed and removed by it. */
  readonly id: number;
  unitAmount: number;
  multiple: number;
  terms: number;
  num: string;
  pid: number;
  odds: number;
  units: number;
  title: string;
  lotteryId: number;

  constructor(fields: CartItemFields & { readonly id?: number }) {
    this.id = fields.id ?? ++lastLineId;
    this.unitAmount = fields.unitAmount;
    this.multiple = fields.multiple;
    this.terms = fields.terms;
    this.num = fields.num;
    this.pid = fields.pid;
    this.odds = fields.odds;
    this.units = fields.units;
    this.title = fields.title;
    this.lotteryId = fields.lotteryId;
  }

  /** The line's order item for one term; `ms` carries the line's terms. */
  toOrderString(termNum: string): string {
    return orderItem(
      termNum,
      termNum,
      this.unitAmount,
      this.terms,
      this.multiple,
      this.num,
      this.pid,
    ).trim();
  }

  /**
   * The chase order of this line: one item per term from `startTerm` on, each term following
   * the one before by `nextTerm`, every item counted from the start term.
   */
  toTraceOrderString(startTerm: string, nextTerm: (term: string) => string): string {
    const items: string[] = [];
    let term = startTerm;
    for (let i = 0; i < this.terms; i++) {
      if (i > 0) term = nextTerm(term);
      items.push(orderItem(term, startTerm, this.unitAmount, 1, this.multiple, this.num, this.pid));
    }
    return `<ol>${items.join('')}</ol>`;
  }
}

/** The order string of a whole cart for one term. */
export function cartOrderString(lines: readonly CartItem[], termNum: string): string {
  return `<ol>${lines.map((line) => line.toOrderString(termNum)).join('')}</ol>`;
}
