/*
 * Binds the four shared coin tables to play types with the btc text keys and pid 331 for the last
 * play.
 */
import { coinTables } from './coin_tables';
import { TableVariant } from './table_variant';
import type { Variant } from './variant';

/**
 * Taken by position, so the names must keep the order in which coinTables returns its tables.
 */
const [DIRECT, POSITIONS, TWO_SIDES, ZHUANG_XIAN_HE] = coinTables('btc', 331);

export class VariantBTC1 extends TableVariant {
  constructor() {
    super(DIRECT);
  }
}

export class VariantBTC2 extends TableVariant {
  constructor() {
    super(POSITIONS);
  }
}

export class VariantBTC3 extends TableVariant {
  constructor() {
    super(TWO_SIDES);
  }
}

export class VariantBTC331 extends TableVariant {
  constructor() {
    super(ZHUANG_XIAN_HE);
  }
}

/** Fresh play types of the BTC family, in dropdown order. */
export function getVariantsBtc(): Variant[] {
  return [new VariantBTC1(), new VariantBTC2(), new VariantBTC3(), new VariantBTC331()];
}
