/*
 * Binds the four shared coin tables to play types with the eth text keys and pid 341 for the last
 * play.
 */
import { coinTables } from './coin_tables';
import { TableVariant } from './table_variant';
import type { Variant } from './variant';

/**
 * Taken by position, so the names must keep the order in which coinTables returns its tables.
 */
const [DIRECT, POSITIONS, TWO_SIDES, ZHUANG_XIAN_HE] = coinTables('eth', 341);

export class VariantETH1 extends TableVariant {
  constructor() {
    super(DIRECT);
  }
}

export class VariantETH2 extends TableVariant {
  constructor() {
    super(POSITIONS);
  }
}

export class VariantETH3 extends TableVariant {
  constructor() {
    super(TWO_SIDES);
  }
}

export class VariantETH341 extends TableVariant {
  constructor() {
    super(ZHUANG_XIAN_HE);
  }
}

/** Fresh play types of the ETH family, in dropdown order. */
export function getVariantsEth(): Variant[] {
  return [new VariantETH1(), new VariantETH2(), new VariantETH3(), new VariantETH341()];
}
