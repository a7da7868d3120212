/** The rules page that an activity key names. */
export type InfoPage =
  | { kind: 'spin' }
  | { kind: 'cashback'; period: 'daily' | 'weekly' | 'monthly' }
  | { kind: 'rakeback' }
  | { kind: 'depositBonus'; step: number }
  | { kind: 'vipBonus' }
  | { kind: 'affiliateCommission' }
  | { kind: 'affiliateDividend' }
  | { kind: 'affiliateTotal' }
  | { kind: 'affiliateWeek' }
  | { kind: 'default' };

/**
 * The keys mix three spellings (all lower case, camel case and underscores) and are compared as
 * written, so tidying one would send its callers to the default page. Deposit steps count from 1.
 */
const PAGES: Readonly<Record<string, InfoPage>> = {
  spin: { kind: 'spin' },
  dailybonus: { kind: 'cashback', period: 'daily' },
  rakeback: { kind: 'rakeback' },
  weeklybonus: { kind: 'cashback', period: 'weekly' },
  monthlybonus: { kind: 'cashback', period: 'monthly' },
  depositBonusStep1: { kind: 'depositBonus', step: 1 },
  depositBonusStep2: { kind: 'depositBonus', step: 2 },
  depositBonusStep3: { kind: 'depositBonus', step: 3 },
  depositBonusStep4: { kind: 'depositBonus', step: 4 },
  vipbonus: { kind: 'vipBonus' },
  affiliate_commission: { kind: 'affiliateCommission' },
  affiliate_dividend_ratio: { kind: 'affiliateDividend' },
  affiliate_total: { kind: 'affiliateTotal' },
  affiliate_week: { kind: 'affiliateWeek' },
};

/** The page of `activityKey`, matched exactly (case included); the default page for any other. */
export function infoPageOf(activityKey: string): InfoPage {
  // `hasOwn` keeps inherited names out: a bare lookup of 'toString' would find the function on
  // `Object.prototype`, which is not undefined and so would slip past a `??` fallback. Known keys
  // return the table's shared object, so callers must not change it.
  return Object.hasOwn(PAGES, activityKey) ? PAGES[activityKey] : { kind: 'default' };
}
