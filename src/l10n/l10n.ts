import {
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
  type PlainTextKey,
} from './app_localizations';

type TextArgs = readonly [string, string, string, string];
type DataKeyText = (l10n: AppLocalizations, args: TextArgs) => string;

/** Digit-position labels: the same letter in every language. */
const POSITION_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

/** Data keys that name a plain catalogue entry of the same name. */
const SAME_NAME_KEYS: readonly PlainTextKey[] = [
  'lottery_winning_number',
  'lottery_big_small',
  'lottery_odd_even',
  'lottery_dragon_tiger',
  'lottery_and_value',
  'lottery_2d_2_star',
  'lottery_2d_301',
  'lottery_3d_3_star',
  'lottery_4d_325',
  'lottery_btc_1',
  'lottery_keno_311',
  'lottery_luckypot_3',
  'lottery_sicbo_321',
  'lottery_sicbo_title_2',
  'lottery_pk10_champion',
  'lottery_pk10_second_place',
  'lottery_pk10_third_place',
  'lottery_pk10_fourth_place',
  'lottery_pk10_fifth_place',
  'lottery_pk10_sixth_place',
  'lottery_pk10_seventh_place',
  'lottery_pk10_eighth_place',
  'lottery_pk10_ninth_place',
  'lottery_pk10_tenth_place',
  'lottery_pk10_select_group',
  'lottery_pk10_select_sum',
  'lottery_pk10_larger',
  'lottery_pk10_smaller',
  'lottery_pk10_champion_vs_tenth_place',
  'lottery_pk10_second_place_vs_ninth_place',
  'lottery_pk10_third_place_vs_eighth_place',
  'lottery_pk10_fourth_place_vs_seventh_place',
  'lottery_pk10_fifth_place_vs_sixth_place',
  'lottery_pk10_1',
  'lottery_pk10_19',
  'lottery_kuai3_1',
  'lottery_kuai3_7_1',
  'lottery_kuai3_7_2',
  'lottery_ssc_1',
  'lottery_ssc_54',
  'lottery_variant_big',
  'lottery_variant_small',
  'lottery_variant_odd',
  'lottery_variant_even',
  'lottery_variant_big_odd',
  'lottery_variant_big_even',
  'lottery_variant_small_odd',
  'lottery_variant_small_even',
  'lottery_variant_up',
  'lottery_variant_medium',
  'lottery_variant_down',
  'lottery_variant_odd_2',
  'lottery_variant_even_2',
  'lottery_variant_sum',
  'lottery_variant_sum_value',
  'lottery_variant_sum_value_pass',
  'lottery_variant_sum_value_810',
  'lottery_variant_area',
  'lottery_variant_thousand',
  'lottery_variant_hundred',
  'lottery_variant_ten',
  'lottery_variant_unit',
  'lottery_variant_direct_duplex',
  'lottery_variant_zhuang_xianhe',
  'lottery_variant_zhuang',
  'lottery_variant_xian',
  'lottery_variant_he',
  'lottery_variant_all',
  'lottery_variant_clear',
  'banner_recommand',
  'banner_poker',
  'banner_deposit1',
  'banner_deposit2',
  'banner_cashback',
];

/** Chinese words carried by lottery data, shown as the matching box label. */
const CHINESE_ALIASES: ReadonlyArray<readonly [string, PlainTextKey]> = [
  ['大', 'lottery_variant_big'],
  ['小', 'lottery_variant_small'],
  ['单', 'lottery_variant_odd'],
  ['双', 'lottery_variant_even'],
  ['大单', 'lottery_variant_big_odd'],
  ['大双', 'lottery_variant_big_even'],
  ['小单', 'lottery_variant_small_odd'],
  ['小双', 'lottery_variant_small_even'],
  ['上', 'lottery_variant_up'],
  ['中', 'lottery_variant_medium'],
  ['下', 'lottery_variant_down'],
  ['奇', 'lottery_variant_odd_2'],
  ['偶', 'lottery_variant_even_2'],
  ['和', 'lottery_variant_sum'],
  ['和值', 'lottery_variant_sum_value'],
];

/** Data keys whose entry takes the odds that the rules dialog passes in. */
const ARGUMENT_KEYS: ReadonlyArray<readonly [string, DataKeyText]> = [];

// A Map, not an object: a key such as "constructor" must find nothing.
const DATA_KEYS = new Map<string, DataKeyText>([
  ...POSITION_LETTERS.map((letter): [string, DataKeyText] => [letter, () => letter]),
  ...SAME_NAME_KEYS.map((key): [string, DataKeyText] => [key, (l) => l[key]]),
  ...CHINESE_ALIASES.map(([alias, key]): [string, DataKeyText] => [alias, (l) => l[key]]),
  ...ARGUMENT_KEYS,
]);

let current: AppLocalizations = lookupAppLocalizations('th');

/** The app's way to its texts: the supported locales, the current catalogue, data-key lookup. */
export const L10n = {
  /** Supported locales, in the order the app offers them. */
  all: ['en', 'zh', 'my', 'th'] as const satisfies readonly AppLocale[],

  /** The current catalogue (Thai until the stored language choice is applied). */
  of(): AppLocalizations {
    return current;
  },

  /** Makes `l10n` the current catalogue; texts read afterwards come from it. */
  setCurrent(l10n: AppLocalizations): void {
    current = l10n;
  },

  /**
   * The text for a key that arrives as data (play names, box labels, rules, banner names), or
   * null when the key is not one of them. Keys match whole and exactly: no trimming, no case
   * folding. Missing arguments are inserted as empty texts.
   */
  translate(key: string, a = '', b = '', c = '', d = ''): string | null {
    const text = DATA_KEYS.get(key);
    return text ? text(current, [a, b, c, d]) : null;
  },
};
