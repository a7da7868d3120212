/*
 * Holds the English catalogue as instance fields: strings for fixed texts and arrow functions for
 * texts with values in them. The loader makes a new instance for the code "en", and callers read
 * an entry by its name, calling it where it takes arguments. The functions only insert what they
 * are given, so rounding, number format and arithmetic are settled before the call. Names and
 * parameters follow the shape taken from the Thai catalogue, so a new entry has to be added to
 * each language. Many lottery play names and rules are Chinese in this catalogue too.
 */
import type { AppLocalizations } from './app_localizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The literal type is what makes this fit AppLocale; a field typed as plain string would fail
   * the implements check. The loader test compares this value with the language code it expects.
   */
  readonly localeName = 'en' as const;
  /**
   * Entries are fields, so they are set when the instance is built and become its own properties.
   * The catalogue test lists them with Object.keys and depends on that; getters or methods would
   * sit on the prototype and drop out of the comparison.
   */
  readonly account = 'Account';
  readonly activ_title_3 = 'Rakeback';
  readonly activ_title_4 = 'Weekly Bonus';
  readonly activ_title_5 = 'Monthly Bonus';
  readonly activ_title_6 = 'VIP Bounty';
  readonly activ_title_deposit_bonus_1st = '1st Deposit Bonus';
  readonly activ_title_deposit_bonus_2nd = '2nd Deposit Bonus';
  readonly activ_title_deposit_bonus_3rd = '3rd Deposit Bonus';
  readonly activ_title_deposit_bonus_4th = '4th Deposit Bonus';
  readonly agentBonus = 'BONUS';
  readonly agentBonusBetRecords = 'Bet Records';
  readonly anti_money_laundering = 'Anti-Money Laundering';
  readonly banner_cashback = 'Cashback';
  readonly banner_deposit1 = 'Deposit';
  readonly banner_deposit2 = 'Bonus';
  readonly banner_poker = "Texas Hold'em";
  readonly banner_recommand = 'Refer Friends';
  readonly bonus = 'BONUS';
  readonly claimedDate = 'Claimed Date';
  readonly commission = 'Commission';
  readonly deposit = 'Deposit';
  readonly faq = 'FAQ';
  readonly leaderboards = 'Leaderboards';
  /**
   * The catalogue test pins this wording, and that of referral below, letter by letter, so a new
   * text here needs the same change in the test.
   */
  readonly new_records = 'Latest Betting';
  readonly no_record = 'no record';
  readonly panel = 'PANEL';
  readonly payments = 'payments';
  readonly plz_enter_the_serial_number = 'Plz enter the serial number';
  readonly privacy_policy = 'Privacy Policy';
  readonly receive = 'Receive';
  readonly reference = 'REFERENCES';
  readonly referral = 'REFERRAL';
  readonly report = 'REPORT';
  readonly season_rewards = 'Reach the ranking at the end of the season to get bonuses';
  readonly seasonrewards = 'Season';
  readonly settledDate = 'Settled Date';
  readonly totalCount = 'Registrations';
  readonly totalValidAmount = 'Valid bets';
  readonly tutorial = 'TUTORIAL';
  readonly validAmountSelf = 'Bets';
  readonly validAmountTeams = 'Team Bets';
  /**
   * The blank before "successfully" belongs to the template, so the caller passes the bare text:
   * 'A1B2' gives "A1B2 successfully copied to clipboard." An empty argument leaves the blank at
   * the front, which the test expects.
   */
  readonly copy_successfully = (text: string): string =>
    `${text} successfully copied to clipboard.`;
  readonly lottery_winning_number = 'Winning Number';
  readonly lottery_big_small = 'Big Small';
  readonly lottery_odd_even = 'Odd Even';
  readonly lottery_dragon_tiger = 'Dragon Tiger';
  readonly lottery_and_value = 'Sum Value';
  /**
   * The number at the end of a key ties the entries of one play together: lottery_2d_1 is the
   * name, lottery_2d_rules_1 the rules and lottery_2d_description_1 the short description. Not
   * every play has all three: play 2 of this group has a name and rules but no description, so a
   * key built from a play number may not exist.
   */
  readonly lottery_2d_2_star = '二星';
  readonly lottery_2d_1 = '二星直选复式';
  readonly lottery_2d_3 = '二星大小单双';
  /**
   * The catalogue test expects this Chinese name in the English catalogue, so translating it here
   * alone would fail that test.
   */
  readonly lottery_2d_301 = '二星庄闲和';
  readonly lottery_2d_positioning_gall = '定位胆';
  readonly lottery_2d_2 = '二星定位胆';
  /**
   * The two digits must match in order: a draw of 27 is won by 27 and not by 72.
   */
  readonly lottery_2d_rules_1 =
    '从00-99中选择至少1个两位数号码，所选号码与开奖号码完全相同，即为中奖。';
  /**
   * Each place is judged by itself. With a draw of 74, place A is big and odd and place B is small
   * and even; 0 counts as small and even.
   */
  readonly lottery_2d_rules_3 =
    '对A位、B位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  /**
   * The outcome compares the two digits of one draw: 73 is 庄 because A is larger, 37 is 闲 because
   * B is larger, and 44 is 和.
   */
  readonly lottery_2d_rules_301 =
    '选择庄、闲或和进行投注：开奖号码A位大于B位为庄，A位小于B位为闲，A位与B位相同为和。';
  readonly lottery_2d_rules_2 =
    '在A位、B位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_2d_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_2d_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  /**
   * Takes two odds but prints three lines of them: a belongs to the tie, and b is used twice, for
   * 闲 and for 庄. Both are strings, so swapped arguments would pass the type check and show the tie
   * odds on the two sides. With a '9' and b '1.9', the tie line reads 9 and the other two read
   * 1.9.
   */
  readonly lottery_2d_description_301 = (a: string, b: string): string =>
    `赔率: ${a}\n和：A位与B位号码相同。\n赔率: ${b}\n闲大：A位号码小于B位号码。\n赔率: ${b}\n庄大：A位号码大于B位号码。`;
  readonly lottery_3d_positioning_gall = '定位胆';
  readonly lottery_3d_3 = '定位胆复式';
  readonly lottery_3d_3_star = '三星';
  readonly lottery_3d_4 = '三星直选复式';
  readonly lottery_3d_1 = '三星组选';
  readonly lottery_3d_size_odd_even = '大小单双';
  readonly lottery_3d_2 = '三星大小单双';
  readonly lottery_3d_rules_3 =
    '在A位、B位、C位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  /**
   * Here position counts: A1, B2, C3 wins on 123 and loses on 321. The group play in rules_1 below
   * ignores the order.
   */
  readonly lottery_3d_rules_4 =
    '从A位、B位、C位中各选择至少1个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。';
  /**
   * The picks form one pool and not one set per place. Picking 1, 2, 3 and 5 wins on 531, because
   * each drawn digit is in the pool; a draw of 538 loses because of the 8.
   */
  readonly lottery_3d_rules_1 =
    '从0-9中选择至少3个号码，开奖号码的三个数字都在所选号码中（顺序不限），即为中奖。';
  readonly lottery_3d_rules_2 =
    '对A位、B位、C位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_3d_description_4 = '所选号码与开奖号码按位全部相同，即中奖。';
  readonly lottery_3d_description_1 = '所选号码包含开奖号码的三个数字即中奖，顺序不限。';
  readonly lottery_3d_description_2 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  readonly lottery_4d_4_star = '四星';
  readonly lottery_4d_325 = '四星直选复式';
  readonly lottery_4d_rules_325 =
    '从A位、B位、C位、D位中各选择至少1个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。';
  /**
   * The arguments are the multiples of the first, second and third prize, in that order. The
   * template adds 倍 itself, so pass bare numbers: '6000' gives "一等奖 6000倍". The text holds a blank
   * line before the prizes and ends with a line break.
   */
  readonly lottery_4d_description_325 = (a: string, b: string, c: string): string =>
    `每个位置各选一个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。\n\n一等奖 ${a}倍\n二等奖 ${b}倍\n三等奖 ${c}倍\n`;
  /**
   * The rules and descriptions of the BTC and ETH groups repeat those of the 2D group word for
   * word under their own keys, so a change of wording has to be made three times. The plays 1, 2
   * and 3 keep their numbers across the groups, but 庄闲和 is 301 in 2D, 331 in BTC and 341 in ETH.
   */
  readonly lottery_btc_2_star = '二星';
  readonly lottery_btc_1 = '二星直选复式';
  readonly lottery_btc_3 = '二星大小单双';
  readonly lottery_btc_331 = '二星庄闲和';
  readonly lottery_btc_positioning_gall = '定位胆';
  readonly lottery_btc_2 = '二星定位胆';
  readonly lottery_btc_rules_1 =
    '从00-99中选择至少1个两位数号码，所选号码与开奖号码完全相同，即为中奖。';
  readonly lottery_btc_rules_3 =
    '对A位、B位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_btc_rules_331 =
    '选择庄、闲或和进行投注：开奖号码A位大于B位为庄，A位小于B位为闲，A位与B位相同为和。';
  readonly lottery_btc_rules_2 =
    '在A位、B位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_btc_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_btc_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  readonly lottery_btc_description_331 = (a: string, b: string): string =>
    `赔率: ${a}\n和：A位与B位号码相同。\n赔率: ${b}\n闲大：A位号码小于B位号码。\n赔率: ${b}\n庄大：A位号码大于B位号码。`;
  readonly lottery_eth_2_star = '二星';
  readonly lottery_eth_1 = '二星直选复式';
  readonly lottery_eth_3 = '二星大小单双';
  readonly lottery_eth_341 = '二星庄闲和';
  readonly lottery_eth_positioning_gall = '定位胆';
  readonly lottery_eth_2 = '定位胆复式';
  readonly lottery_eth_rules_1 =
    '从00-99中选择至少1个两位数号码，所选号码与开奖号码完全相同，即为中奖。';
  readonly lottery_eth_rules_3 =
    '对A位、B位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_eth_rules_341 =
    '选择庄、闲或和进行投注：开奖号码A位大于B位为庄，A位小于B位为闲，A位与B位相同为和。';
  readonly lottery_eth_rules_2 =
    '在A位、B位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_eth_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_eth_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  /**
   * Same argument order as the 2D and BTC versions: the tie odds first, then the odds shared by
   * the two sides.
   */
  readonly lottery_eth_description_341 = (a: string, b: string): string =>
    `赔率: ${a}\n和：A位与B位号码相同。\n赔率: ${b}\n闲大：A位号码小于B位号码。\n赔率: ${b}\n庄大：A位号码大于B位号码。`;
  readonly lottery_keno_sum_value = '总和';
  readonly lottery_keno_311 = '和值大小单双';
  readonly lottery_keno_312 = '区域上下奇偶';
  /**
   * 810 is the middle of the possible sums. Twenty different numbers from 01 to 80 add up to at
   * least 210 (01 to 20) and at most 1410 (61 to 80), and halfway between them is 810. So 811 is
   * big and odd, 809 is small and odd, and 810 is the tie.
   */
  readonly lottery_keno_rules_311 =
    '以开奖的20个号码之和为准：和值大于810为大，小于810为小，单数为单，双数为双；大单、大双、小单、小双为大小与单双的组合；和值等于810为和。';
  /**
   * These outcomes count numbers and do not add them up. Eleven numbers in 01-40 against nine in
   * 41-80 is 上, and ten against ten is 中. Odd and even are counted in the same way over the same
   * twenty numbers, with 和 for ten against ten.
   */
  readonly lottery_keno_rules_312 =
    '以开奖的20个号码分布为准：01-40为上，41-80为下，号码数量多的一方中奖，数量相同为中；单数号码多为奇，双数号码多为偶，数量相同为和。';
  /**
   * The odds go from the narrowest bet outward: a for the four combinations such as 大单, b for the
   * single outcomes, c for the tie. At 810 the tie alone wins, so a bet on 双 loses although 810 is
   * even.
   */
  readonly lottery_keno_description_311 = (a: string, b: string, c: string): string =>
    `赔率: ${a}\n大单、大双、小单、小双：和值大于810为大，小于810为小，再与单双组合。\n赔率：${b}\n大、小、单、双：和值大于810为大，小于810为小，单数为单，双数为双。\n赔率: ${c}\n和：和值等于810，此时其他结果均不中奖。`;
  /**
   * One value, a, serves the four majority outcomes and b serves both ties. The two comparisons
   * are separate, so one draw can be 中 by area and still 奇 by parity.
   */
  readonly lottery_keno_description_312 = (a: string, b: string): string =>
    `赔率: ${a}\n上、下、奇、偶：01-40为上，41-80为下，开奖号码中数量多的一方中奖；奇偶同样按单双号码的数量比较。\n赔率: ${b}\n中、和：上下号码数量相同为中，奇偶号码数量相同为和。`;
  readonly lottery_luckypot_2_star = '直选';
  readonly lottery_luckypot_1 = '选动物';
  readonly lottery_luckypot_2 = '选号码';
  readonly lottery_luckypot_3 = '动物+号码';
  /**
   * For the three plays of this group the rules and the descriptions hold the same sentences, so a
   * change here belongs in the matching description entry as well.
   */
  readonly lottery_luckypot_rules_1 = '从8个动物中选择至少1个，所选动物与开奖动物相同，即为中奖。';
  readonly lottery_luckypot_rules_2 =
    '从01-36中选择至少1个号码，所选号码与开奖号码相同，即为中奖。';
  /**
   * Both parts must match: the right animal with a wrong number loses.
   */
  readonly lottery_luckypot_rules_3 =
    '同时选择动物和号码，所选动物和号码与开奖结果都相同，即为中奖。';
  readonly lottery_luckypot_description_1 =
    '从8个动物中选择至少1个，所选动物与开奖动物相同，即为中奖。';
  readonly lottery_luckypot_description_2 =
    '从01-36中选择至少1个号码，所选号码与开奖号码相同，即为中奖。';
  readonly lottery_luckypot_description_3 =
    '同时选择动物和号码，所选动物和号码与开奖结果都相同，即为中奖。';
  readonly lottery_sicbo_slot_321 = '骰宝老虎机';
  readonly lottery_sicbo_slot_rules_321 =
    '每期开出三个骰子，每个骰子为六种动物之一。可投注所选动物在开奖结果中出现的次数，或投注任选两个动物同时开出。';
  /**
   * The three odds follow the number of times the chosen animal appears: once, twice, three times.
   * The similar function for lottery_sicbo below puts the big-small odds first, so its odds for
   * one appearance are the second argument, not the first.
   */
  readonly lottery_sicbo_slot_description_321 = (a: string, b: string, c: string): string =>
    `任选一出现一次 赔率: ${a}\n所选动物在开奖结果中出现一次。\n任选一出现两次 赔率: ${b}\n所选动物在开奖结果中出现两次。\n任选一出现三次 赔率: ${c}\n所选动物在开奖结果中出现三次。`;
  readonly lottery_sicbo_321 = '骰宝';
  readonly lottery_sicbo_rules_321 =
    '每期开出三个骰子，每个骰子为六种动物之一。可投注三个骰子点数之和的大小单双，投注所选动物在开奖结果中出现的次数，或投注任选两个动物同时开出。';
  /**
   * Four odds: a for big, small, odd and even, then b, c and d for one, two and three appearances.
   * The sum ranges stop at 4 and 17 because 3 and 18 come only from triples, and a triple loses
   * these bets. So 2, 2, 3 makes 7, which is small and odd, while 2, 2, 2 makes 6 and wins
   * neither.
   */
  readonly lottery_sicbo_description_321 = (a: string, b: string, c: string, d: string): string =>
    `大小单双 赔率: ${a}\n和值11-17为大，4-10为小，单数为单，双数为双；开出三个相同动物时，大小单双均不中奖。\n任选一出现一次 赔率: ${b}\n所选动物在开奖结果中出现一次。\n任选一出现两次 赔率: ${c}\n所选动物在开奖结果中出现两次。\n任选一出现三次 赔率: ${d}\n所选动物在开奖结果中出现三次。`;
  readonly lottery_sicbo_title_1 = '大小单双';
  readonly lottery_sicbo_title_2 = '任选一包含一';
  readonly lottery_sicbo_title_3 = '任选二';
  readonly lottery_pk10_guess_the_champion_second_place = 'Guess Champion & Second Place';
  readonly lottery_pk10_guess_the_top_3 = 'Guess the Top 3';
  readonly lottery_pk10_guess_the_top_4 = 'Guess the Top 4';
  readonly lottery_pk10_size_odd_even = 'Size Odd Even';
  readonly lottery_pk10_dragon_vs_tiger = 'Dragon vs Tiger';
  readonly lottery_pk10_champion = 'Champion';
  readonly lottery_pk10_second_place = 'Second Place';
  readonly lottery_pk10_third_place = 'Third Place';
  readonly lottery_pk10_fourth_place = 'Fourth Place';
  readonly lottery_pk10_fifth_place = 'Fifth Place';
  readonly lottery_pk10_sixth_place = 'Sixth Place';
  readonly lottery_pk10_seventh_place = 'Seventh Place';
  readonly lottery_pk10_eighth_place = 'Eighth Place';
  readonly lottery_pk10_ninth_place = 'Ninth Place';
  readonly lottery_pk10_tenth_place = 'Tenth Place';
  readonly lottery_pk10_select_group = 'Group';
  readonly lottery_pk10_select_sum = 'Sum';
  /**
   * This key and the next are named by the comparison, not by the animal: under the rules of play
   * 13 the front place holding the larger number is the dragon. With 08 in first place and 03 in
   * tenth, the result is Dragon.
   */
  readonly lottery_pk10_larger = 'Dragon';
  readonly lottery_pk10_smaller = 'Tiger';
  /**
   * The five pairs run from the outside in, so the two ranks of a pair always add up to 11: 1 and
   * 10, 2 and 9, 3 and 8, 4 and 7, 5 and 6.
   */
  readonly lottery_pk10_champion_vs_tenth_place = 'Champion vs Tenth Place';
  readonly lottery_pk10_second_place_vs_ninth_place = 'Second Place vs Ninth Place';
  readonly lottery_pk10_third_place_vs_eighth_place = 'Third Place vs Eighth Place';
  readonly lottery_pk10_fourth_place_vs_seventh_place = 'Fourth Place vs Seventh Place';
  readonly lottery_pk10_fifth_place_vs_sixth_place = 'Fifth Place vs Sixth Place';
  readonly lottery_pk10_11 = 'Positioning Gall';
  readonly lottery_pk10_1 = 'Guess Champion';
  readonly lottery_pk10_2 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_14 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_17 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_18 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_19 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_20 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_3 = 'Guess Top 3';
  readonly lottery_pk10_15 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_4 = 'Guess Top 4';
  readonly lottery_pk10_16 = 'Guess Champion vs Second Place';
  readonly lottery_pk10_12 = 'Size Odd Even';
  readonly lottery_pk10_13 = 'Dragon Tiger';
  readonly lottery_pk10_rules_11 =
    '从冠军到第十名任意位置上选择至少1个号码，所选号码与该位置的开奖号码相同，即为中奖。';
  readonly lottery_pk10_rules_1 = '从01-10中选择至少1个号码，所选号码与冠军号码相同，即为中奖。';
  /**
   * This play and play 14 ask for the exact order and differ only in how the numbers are entered,
   * by picking or by typing.
   */
  readonly lottery_pk10_rules_2 =
    '从冠军、亚军位置各选择至少1个号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_rules_14 =
    '手动输入冠军、亚军号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  /**
   * Play 17 and play 18 ignore the order of the first two places. Picking 01 and 02 wins here on a
   * draw of 02, 01, while play 2 with 01 first and 02 second loses on it.
   */
  readonly lottery_pk10_rules_17 =
    '从01-10中选择至少2个号码，开奖号码的冠军、亚军号码都在所选号码中（顺序不限），即为中奖。';
  readonly lottery_pk10_rules_18 =
    '手动输入两个号码，与开奖号码的冠军、亚军号码相同（顺序不限），即为中奖。';
  /**
   * The range 3-19 follows from two different numbers between 01 and 10: the smallest sum is 1 + 2
   * and the largest is 9 + 10.
   */
  readonly lottery_pk10_rules_19 =
    '选择冠军与亚军号码之和（3-19），所选和值与开奖结果相同，即为中奖。';
  /**
   * There is no tie: 11 itself counts as small. So 05 and 06 make 11, small and odd, and 05 and 07
   * make 12, big and even. The border at 11 is also written into rules_15 below, so the two texts
   * have to agree.
   */
  readonly lottery_pk10_rules_20 =
    '对冠军与亚军号码之和的大小单双进行投注：大于11为大，小于或等于11为小，单数为单，双数为双。';
  readonly lottery_pk10_rules_3 =
    '从冠军、亚军、季军位置各选择1个号码（号码不能重复），所选号码与开奖号码的前三名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_rules_15 = '对冠军与亚军号码之和进行投注：大于11为大，小于或等于11为小。';
  readonly lottery_pk10_rules_4 =
    '从冠军、亚军、季军、第四名位置各选择1个号码（号码不能重复），所选号码与开奖号码的前四名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_rules_16 = '对冠军与亚军号码之和进行投注：单数为单，双数为双。';
  /**
   * This judges the number of a single place, so the border lies between 05 and 06, unlike the sum
   * of two places, which is split after 11.
   */
  readonly lottery_pk10_rules_12 =
    '对冠军到第十名任意位置的号码形态进行投注：06-10为大，01-05为小，单数为单，双数为双；所选形态与该位置开奖号码相符，即为中奖。';
  /**
   * No tie is listed because two places of one draw never hold the same number.
   */
  readonly lottery_pk10_rules_13 =
    '冠军对第十名、亚军对第九名、季军对第八名、第四名对第七名、第五名对第六名：前者号码大于后者为龙，小于后者为虎。';
  readonly lottery_pk10_description_11 =
    '从冠军到第十名任意位置上选择至少1个号码，所选号码与该位置的开奖号码相同，即为中奖。';
  readonly lottery_pk10_description_1 =
    '从01-10中选择至少1个号码，所选号码与冠军号码相同，即为中奖。';
  readonly lottery_pk10_description_2 =
    '从冠军、亚军位置各选择至少1个号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  /**
   * A worked draw: 01 and 02 were picked, 02 came first and 01 second, and the bet wins because
   * the order does not count. Plays 14, 15, 16, 18, 19 and 20 have rules but no description, so a
   * look-up by play number has to allow for that.
   */
  readonly lottery_pk10_description_17 =
    '投注方案：01、02；开奖号码冠军02、亚军01，即中冠亚军组选。';
  readonly lottery_pk10_description_3 =
    '从冠军、亚军、季军位置各选择1个号码（号码不能重复），所选号码与开奖号码的前三名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_4 =
    '从冠军、亚军、季军、第四名位置各选择1个号码（号码不能重复），所选号码与开奖号码的前四名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_12 =
    '对冠军到第十名任意位置的号码形态进行投注：06-10为大，01-05为小，单数为单，双数为双；所选形态与该位置开奖号码相符，即为中奖。';
  /**
   * The odds are part of this string, unlike in the description entries that take them as
   * arguments. Other odds mean editing the text.
   */
  readonly lottery_pk10_description_13 =
    '赔率: 1.97\n冠军对第十名、亚军对第九名、季军对第八名、第四名对第七名、第五名对第六名：前者号码大于后者为龙，小于后者为虎。';
  readonly lottery_kuai3_1 = '和值';
  readonly lottery_kuai3_2 = '三同号通选';
  readonly lottery_kuai3_3 = '三同号单选';
  readonly lottery_kuai3_4 = '三不同号单选';
  readonly lottery_kuai3_5 = '三连号通选';
  readonly lottery_kuai3_6 = '二同号复选';
  readonly lottery_kuai3_7 = '二同号单选';
  /**
   * These two labels name the halves of play 7: the pair, and the single number that must differ
   * from it.
   */
  readonly lottery_kuai3_7_1 = '二同号';
  readonly lottery_kuai3_7_2 = '不同号';
  readonly lottery_kuai3_8 = '二不同号';
  readonly lottery_kuai3_9 = '猜一个号就中';
  readonly lottery_kuai3_10 = '大小单双';
  /**
   * Three numbers from 1 to 6 add up to 3 at least and 18 at most, and the border splits this into
   * two ranges of eight sums. 4, 5 and 6 make 15, which is big.
   */
  readonly lottery_kuai3_rules_1 =
    '至少选择1个和值（3-18）进行投注，所选和值与开奖的三个号码之和相同，即为中奖；3-10为小，11-18为大。';
  readonly lottery_kuai3_rules_2 =
    '对所有三同号（111、222、333、444、555、666）进行投注，开奖号码为任意三同号，即为中奖。';
  /**
   * Unlike play 2, which wins on any triple, this one needs the very triple chosen: a draw of 333
   * pays a bet on 333 and not one on 222.
   */
  readonly lottery_kuai3_rules_3 =
    '从111、222、333、444、555、666中任选一个或多个号码，所选号码与开奖号码相同，即为中奖。';
  /**
   * The picks form a pool, and the order of the draw does not count. Picking 1, 2, 3 and 4 covers
   * four different sets of three and wins on 142, but a draw of 112 loses because a number
   * repeats.
   */
  readonly lottery_kuai3_rules_4 =
    '从1-6中任选3个或以上号码，开奖的三个号码各不相同且都在所选号码中，即为中奖。';
  readonly lottery_kuai3_rules_5 =
    '对所有三连号（123、234、345、456）进行投注，开奖号码为任意三连号，即为中奖。';
  readonly lottery_kuai3_rules_6 =
    '从11*、22*、33*、44*、55*、66*中任选一个或多个，开奖号码中包含所选的对子，即为中奖。';
  /**
   * The pair 11 with the single number 2 wins on 112, 121 and 211. A draw of 111 loses, since the
   * single number has to differ from the pair.
   */
  readonly lottery_kuai3_rules_7 =
    '选择一个对子（11-66）和一个与之不同的号码进行投注，所选号码与开奖号码相同（顺序不限），即为中奖。';
  readonly lottery_kuai3_rules_8 =
    '从1-6中任选2个或以上号码，开奖号码中包含所选的任意2个不同号码，即为中奖。';
  readonly lottery_kuai3_rules_9 = '从1-6中任选1个或以上号码，开奖号码中包含所选号码，即为中奖。';
  readonly lottery_kuai3_rules_10 =
    '对开奖的三个号码之和进行投注：11-18为大，3-10为小，单数为单，双数为双；所选形态与和值相符，即为中奖。';
  /**
   * The descriptions of this group are worked draws in a fixed form: the bet, the drawn numbers,
   * then the winning play. Here 1 + 1 + 2 gives the sum of 4 that was bet on.
   */
  readonly lottery_kuai3_description_1 = '投注方案：和值4；开奖号码：112，即中和值。';
  readonly lottery_kuai3_description_2 = '投注方案：三同号通选；开奖号码：333，即中三同号通选。';
  readonly lottery_kuai3_description_3 = '投注方案：222；开奖号码：222，即中三同号单选。';
  readonly lottery_kuai3_description_4 = '投注方案：123；开奖号码：123（顺序不限），即中三不同号。';
  readonly lottery_kuai3_description_5 = '投注方案：三连号通选；开奖号码：345，即中三连号通选。';
  readonly lottery_kuai3_description_6 =
    '投注方案：11*；开奖号码：112（顺序不限），即中二同号复选。';
  readonly lottery_kuai3_description_7 =
    '投注方案：112；开奖号码：121（顺序不限），即中二同号单选。';
  readonly lottery_kuai3_description_8 = '投注方案：12；开奖号码：126（顺序不限），即中二不同号。';
  readonly lottery_kuai3_description_9 = '投注方案：5；开奖号码：135，即中猜一个号就中。';
  readonly lottery_kuai3_description_10 = '投注方案：大；开奖号码：456（和值15），即中大小单双。';
  /**
   * The keys of this group are neither consecutive nor in numeric order. The same number returns
   * in the rules and description entries, so a renamed key has to change in all three places and
   * in the other languages.
   */
  readonly lottery_ssc_1 = '五星直选复式';
  readonly lottery_ssc_80 = '任四直选复式';
  readonly lottery_ssc_78 = '任三直选复式';
  readonly lottery_ssc_75 = '任二直选复式';
  readonly lottery_ssc_54 = '定位胆';
  readonly lottery_ssc_22 = '前三直选复式';
  readonly lottery_ssc_100 = '中三复式';
  readonly lottery_ssc_23 = '后三直选复式';
  readonly lottery_ssc_42 = '前二直选复式';
  readonly lottery_ssc_43 = '后二直选复式';
  readonly lottery_ssc_rules_1 =
    '从万位、千位、百位、十位、个位中各选择至少1个号码，所选号码与开奖号码万位、千位、百位、十位、个位的号码全部相同且顺序一致，即为中奖。';
  /**
   * The player chooses the places as well as the numbers. Plays 80, 78 and 75 take four, three and
   * two of the five places, which can be done in 5, 10 and 10 ways.
   */
  readonly lottery_ssc_rules_80 =
    '从万位、千位、百位、十位、个位中任意选择四个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
  readonly lottery_ssc_rules_78 =
    '从万位、千位、百位、十位、个位中任意选择三个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
  readonly lottery_ssc_rules_75 =
    '从万位、千位、百位、十位、个位中任意选择二个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
  /**
   * One place is enough to win here; the numbers drawn in the other places do not matter.
   */
  readonly lottery_ssc_rules_54 =
    '在万位、千位、百位、十位、个位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_ssc_rules_22 =
    '从万位、千位、百位中各选择至少1个号码，所选号码与开奖号码万位、千位、百位的号码全部相同且顺序一致，即为中奖。';
  readonly lottery_ssc_rules_100 =
    '从千位、百位、十位中各选择至少1个号码，所选号码与开奖号码千位、百位、十位的号码全部相同且顺序一致，即为中奖。';
  readonly lottery_ssc_rules_23 =
    '从百位、十位、个位中各选择至少1个号码，所选号码与开奖号码百位、十位、个位的号码全部相同且顺序一致，即为中奖。';
  readonly lottery_ssc_rules_42 =
    '从万位、千位中各选择至少1个号码，所选号码与开奖号码万位、千位的号码全部相同且顺序一致，即为中奖。';
  readonly lottery_ssc_rules_43 =
    '从十位、个位中各选择至少1个号码，所选号码与开奖号码十位、个位的号码全部相同且顺序一致，即为中奖。';
  /**
   * The examples of this group share the draw 13456, read from left to right as 万位 1, 千位 3, 百位 4,
   * 十位 5 and 个位 6. The first three places are therefore 134, the middle three 345 and the last
   * three 456. Changing the draw in one example breaks nothing else, but its bet must still match
   * digit by digit.
   */
  readonly lottery_ssc_description_1 =
    '投注方案：万位1、千位3、百位4、十位5、个位6；开奖号码：13456，即中五星直选复式。';
  /**
   * 百位 is left out of this bet, so the drawn 4 plays no part and the four chosen places decide.
   */
  readonly lottery_ssc_description_80 =
    '投注方案：万位1、千位3、十位5、个位6；开奖号码：13456，即中任四直选复式。';
  readonly lottery_ssc_description_78 =
    '投注方案：万位1、百位4、个位6；开奖号码：13456，即中任三直选复式。';
  readonly lottery_ssc_description_75 =
    '投注方案：千位3、个位6；开奖号码：13456，即中任二直选复式。';
  readonly lottery_ssc_description_54 = '投注方案：万位1；开奖号码：13456，即中定位胆。';
  readonly lottery_ssc_description_22 =
    '投注方案：万位1、千位3、百位4；开奖号码：13456，即中前三直选复式。';
  readonly lottery_ssc_description_100 =
    '投注方案：千位3、百位4、十位5；开奖号码：13456，即中中三复式。';
  readonly lottery_ssc_description_23 =
    '投注方案：百位4、十位5、个位6；开奖号码：13456，即中后三直选复式。';
  readonly lottery_ssc_description_42 =
    '投注方案：万位1、千位3；开奖号码：13456，即中前二直选复式。';
  readonly lottery_ssc_description_43 =
    '投注方案：十位5、个位6；开奖号码：13456，即中后二直选复式。';
  readonly lottery_variant_big = 'Big';
  readonly lottery_variant_small = 'Small';
  readonly lottery_variant_odd = 'Odd';
  readonly lottery_variant_even = 'Even';
  readonly lottery_variant_big_odd = 'Big Odd';
  readonly lottery_variant_big_even = 'Big Even';
  readonly lottery_variant_small_odd = 'Small Odd';
  readonly lottery_variant_small_even = 'Small Even';
  readonly lottery_variant_up = 'Up';
  readonly lottery_variant_medium = 'Medium';
  readonly lottery_variant_down = 'Down';
  /**
   * This key and the next repeat the English texts of lottery_variant_odd and
   * lottery_variant_even. They are separate entries of the shared shape, so they cannot be dropped
   * in one language alone.
   */
  readonly lottery_variant_odd_2 = 'Odd';
  readonly lottery_variant_even_2 = 'Even';
  readonly lottery_variant_sum = 'Sum';
  readonly lottery_variant_sum_value = 'Sum';
  readonly lottery_variant_sum_value_pass = 'Sum Pass';
  readonly lottery_variant_sum_value_810 = 'Sum 810';
  readonly lottery_variant_area = 'Area';
  readonly lottery_variant_thousand = 'Thousand';
  readonly lottery_variant_hundred = 'Hundred';
  readonly lottery_variant_ten = 'Ten';
  readonly lottery_variant_unit = 'Unit';
  readonly lottery_variant_direct_duplex = 'Direct Duplex';
  readonly lottery_variant_zhuang_xianhe = 'Zhuang Xianhe';
  readonly lottery_variant_zhuang = 'Zhuang';
  readonly lottery_variant_xian = 'Xian';
  readonly lottery_variant_he = 'He';
  readonly lottery_variant_all = 'All';
  readonly lottery_variant_clear = 'Clear';

  // The sign-in and sign-up dialog, and the web-site dialog.
  readonly login_sign_in = 'Sign In';
  readonly login_sign_up = 'Sign Up';
  readonly login_or = 'or';
  readonly login_username_hint = 'Username (set to English or numbers)';
  readonly login_password_hint = 'Please enter your password';
  readonly login_phone_hint = 'Phone Number';
  readonly login_phone_empty = 'Please enter your phone number';
  /**
   * The minimum of 8 digits is plain text here and checks nothing. It has to be kept in step with
   * the check that leads to this message.
   */
  readonly login_phone_pattern = 'Please enter your phone number, at least 8 digits (no spaces)';
  readonly login_phone_invalid = 'Please enter a valid phone number';
  readonly login_referral_hint = 'Referral code (optional)';
  readonly login_failed = 'Sign-in failed, please try again';
  readonly web_site_open_in_browser = 'Open in Browser';
  /** The length rule of the account and password fields, longest first. */
  readonly login_length_error = (max: string, min: string): string =>
    `Please enter a combination of ${max}-${min} characters`;

  // User area: app-bar labels, user centre, user information and password dialogs.
  readonly sign_up = 'Sign Up';
  readonly log_in = 'log in';
  readonly alert = 'Alert';
  readonly logout_confirm = 'Are you sure you want to log out?';
  readonly cancel = 'Cancel';
  readonly confirm = 'Confirm';
  readonly log_out = 'log out';
  readonly user_center = 'User Center';
  readonly refresh = 'refresh';
  readonly requires_exp = 'Requires EXP';
  readonly username = 'Username';
  readonly close = 'Close';
  readonly messages = 'Messages';
  readonly withdraw = 'withdraw';
  readonly transactions = 'Transactions';
  readonly bank_card_management = 'Bank Card Management';
  readonly bet_records = 'bet records';
  readonly lottery_records = 'lottery records';
  readonly stats = 'Stats';
  readonly sign_out = 'Sign Out';
  readonly personal_information = 'personal information';
  readonly nickname = 'Nickname';
  readonly full_name = 'full name';
  readonly login_password = 'login password';
  readonly withdrawal_password = 'withdrawal password';
  readonly submitting_please_wait = 'Submitting, please wait.';
  readonly modify_successfully = 'Modify successfully.';
  readonly please_enter_the_username = 'Please enter the username';
  readonly edit_your_avatar = 'Edit Your Avater';
  readonly change_sign_in_password = 'Change Sign In Password';
  readonly change_withdrawal_password = 'Change Withdrawal Password';
  /**
   * The password texts come in pairs, one for sign-in and one for withdrawal. For the current, the
   * new and the repeated password there is a label and a separate "Please ..." prompt, so a change
   * of term touches several entries down to confirm_new_withdraw_password.
   */
  readonly current_sign_in_password = 'Current Sign In Password';
  readonly current_withdrawal_password = 'Current Withdrawal Password';
  readonly enter_current_login_password = 'Please enter the current login password';
  readonly enter_current_withdraw_password = 'Please enter the current withdraw password';
  readonly new_login_password = 'New Login Password';
  readonly new_withdraw_password = 'New Withdraw Password';
  readonly enter_new_login_password = 'Please enter the new login password';
  readonly enter_new_withdraw_password = 'Please enter the new withdraw password';
  readonly confirm_login_password = 'Confirm Login Password';
  readonly confirm_withdraw_password = 'Confirm Withdraw Password';
  readonly confirm_new_login_password = 'Please confirm the new login password';
  readonly confirm_new_withdraw_password = 'Please confirm the new withdraw password';
  readonly status = 'status';
  readonly more = 'More >';
  readonly win = 'Win';
  readonly round = 'Round';
  readonly bet = 'Bet';
  readonly hot = 'Hot';
  readonly game_under_maintenance = 'The game is under maintenance, please try other games';

  // Deposit-bonus pop-up.
  readonly deposit_bonus_congratulations = 'Congratulations!';
  readonly deposit_bonus_to_collect = 'There are Bonus to collect';
  readonly deposit_bonus_any_step = 'Deposit Bonus';
  readonly deposit_bonus_spin = 'SPIN';
  readonly deposit_bonus_note_heading = '** Please Note **';
  /**
   * The template already says "times", so the argument is the bare number: '3' gives "You need to
   * meet 3 times of turnover to withdraw the bonus".
   */
  readonly deposit_bonus_note = (multiple: string): string =>
    `You need to meet ${multiple} times of turnover to withdraw the bonus`;
  readonly deposit_bonus_give_up = 'Give up';

  // Transfer records.
  readonly transfer_records_title = 'account details';
  readonly transfer_records_deposits = 'deposit records';
  readonly transfer_records_withdrawals = 'withdrawal records';
  readonly transfer_records_all_types = 'All types';
  readonly transfer_records_bonus = 'Bonus Dispatch';
  readonly transfer_records_empty = 'no information';

  // Deposit dialog and bank-transfer deposit.
  readonly deposit_loading = "It's loading, please wait.";
  readonly deposit_bank_tab = 'Bank Card Transfer';
  readonly deposit_ways = 'Deposit Ways';
  readonly deposit_serial_six_digits = 'The last six digits of the order number';
  readonly deposit_transaction_serial = 'Transaction serial number';
  readonly deposit_topup_amount = 'Topup Amount';
  readonly deposit_exchange_rate = 'Exchange Rate';
  readonly deposit_estimated_amount = 'Estimated deposit amount';
  readonly deposit_confirm_submission = 'Confirm Submission';
  readonly deposit_instructions = 'Instructions';
  readonly deposit_copy = 'Copy';
  readonly deposit_copied = 'Copied to clipboard';
  readonly deposit_select_channel = 'Select Deposit Channel';
  readonly deposit_enter_serial = 'Please enter the serial number';
  readonly deposit_enter_amount = 'Please enter the deposit amount';
  readonly deposit_order_sent = 'Send Order Successfully';
  readonly deposit_open_order_question =
    'There is already an order, are you sure you want to generate a new one?';
  readonly deposit_full_amount_note =
    'Please enter the full amount, otherwise it will affect the payment time';
  readonly deposit_slip_note =
    'After the remittance is completed, please contact customer service to upload the water slip (transfer screenshot)';
  /**
   * The six step entries tell one procedure from here to deposit_step_finish. None carries a
   * number of its own, so the order has to come from whoever shows them. The 6 digits asked for in
   * deposit_step_serial are the same as those named by deposit_serial_six_digits above, and the
   * two texts must agree.
   */
  readonly deposit_step_choose = 'Choose a channel to deposit';
  readonly deposit_step_copy = 'Copy the phone number and fill in the amount you want to recharge';
  readonly deposit_step_send =
    'Please go to the recharge channel of your choice, fill in the copied phone number and send money';
  readonly deposit_step_serial =
    'After remittance, fill in the last 6 digits of the transaction order number into the recharge order';
  readonly deposit_step_ok = 'After filling in the above steps, click OK';
  readonly deposit_step_finish = 'Click Finish to view the account details';
  /**
   * The minimum goes in the middle of a finished sentence. The withdrawal counterpart,
   * withdraw_below_minimum, is a plain text that stops before the amount, so the two are not used
   * in the same way.
   */
  readonly deposit_min_amount = (minimum: string): string =>
    `The single deposit amount cannot be less than ${minimum}`;

  // Withdrawal and bank cards.
  readonly withdraw_select_channel_title = 'Select a Withdrawal Channel';
  readonly withdraw_amount_title = 'withdrawal amount';
  readonly withdraw_password_hint = 'Please enter the withdrawal password';
  readonly withdraw_no_cards = 'No bank cards are currently bound';
  readonly withdraw_add_card_first = 'Please add a bank card first';
  readonly withdraw_select_channel = 'Please select a channel';
  readonly withdraw_enter_amount = 'Please enter the withdrawal amount';
  readonly withdraw_below_minimum = 'The single withdrawal amount cannot be less than';
  readonly withdraw_complete_user_info = 'Please complete user information first';
  readonly withdraw_system_error = 'System Error';
  readonly withdraw_wager_short = 'Your wager is not enough';
  readonly withdraw_submit_success = 'Submit Success';
  readonly withdraw_current_amount = 'Your current withdrawable amount is';
  /**
   * The blank at the end is part of the text, so an amount can be joined on directly.
   * withdraw_below_minimum and withdraw_current_amount end with a letter and need a separator
   * before anything that follows.
   */
  readonly withdraw_single_minimum = 'A single withdrawal amount must not be less than ';
  readonly withdraw_exchange_rate = 'Exchange Rate';
  readonly withdraw_estimated_amount = 'Estimated Withdrawal Amount';
  readonly bank_cards_enter_real_name = 'Please enter your real name.';
  readonly bank_cards_submit = 'Submit';
  readonly bank_cards_bank_card = 'Bank Card';
  /**
   * The limit is written into the text and not passed in, so a different limit means editing it in
   * each language.
   */
  readonly bank_cards_limit = '5 Cards';
  readonly bank_cards_no_channels = 'Currently no withdrawal channels are provided';
  readonly bank_cards_fill_in = 'Fill in Channel Information';
  readonly bank_cards_account_name = 'Account Name';
  readonly bank_cards_card_number = 'Card Number';
  readonly bank_cards_confirm_card_number = 'Confirm Card Number';
  readonly bank_cards_enter_account_name = 'Please enter the account name';
  readonly bank_cards_enter_card_number = 'Please enter the card number';
  readonly bank_cards_numbers_differ = 'The card number and confirm card number do not match';
  readonly bank_cards_enter_password = 'Please enter your current withdrawal password';
  readonly bank_cards_precautions = '【Precautions】';
  readonly bank_cards_alert = 'Alert';
  readonly bank_cards_success = 'Success';
  readonly bank_cards_failed = 'Failed';
  readonly bank_cards_in_progress = 'In progress';
  readonly bank_cards_delete_question = 'Are you sure to delete this bank card?';

  // Lottery betting dialog: bet buttons, bet hint and amount fields.
  readonly betting_cart = 'Cart';
  readonly betting_add_bet = 'Add a Bet';
  readonly betting_game_rules = 'Game Rules';
  readonly betting_history = 'Lottery Betting History';
  readonly betting_quick_bet = 'Quick Bet';
  readonly betting_added = 'Added Successfully';
  readonly betting_bet = 'Bet';
  readonly betting_total = 'Total';
  readonly betting_odds = 'Odds';
  readonly betting_times = 'Times';

  // Lottery header and result displays.
  readonly draw_term_label = (term: string): string => `The ${term} Period`;
  readonly draw_waiting = 'waiting for the draw...';
  readonly draw_no_data = 'no data';

  // Payment-group deposit and its payment page.
  readonly payment_deposit_channels = 'Deposit Channels';
  readonly payment_deposit_amount = 'Deposit Amount';
  readonly payment_single_limit = 'Single Transaction Limit';
  readonly payment_complete_amount_note =
    'Please enter the complete amount, otherwise it will affect the arrival time';
  readonly payment_submit = 'Submit';
  readonly payment_external_browser = 'Payment channel requires opening external browser';
  readonly payment_pay_as_shown =
    'Please make payment according to the amount displayed on the page after submission.';
  /**
   * The words in braces are markers inside the text, not template placeholders. The same marker
   * opens and closes a span, so each must appear in pairs; losing one would leave the span open.
   * Here the red span holds 10000 and the light span 9999.59, and the next text has them in the
   * opposite order, so the spans cannot be told apart by position.
   */
  readonly payment_example_markup =
    'For example, if the recharge amount is {red}10000{red}, the submission page will display {light}9999.59{light} later.';
  readonly payment_pay_markup = 'Please pay {light}9999.59{light} to receive {red}10000{red}.';
  readonly payment_submit_confirm = 'Submit Confirm';

  // Game lobby and vendor game page.
  readonly game_close_confirm = 'Are you sure to close?';
  readonly game_locked_with_bonus = 'This game is not currently available for betting with bonuses';
  readonly game_bonus_status_loading = 'Loading bonus status';

  // A dialog or screen that loads when first opened, and cannot.
  readonly part_load_failed = 'Could not load';
  readonly part_load_hint = 'Check your connection and try again.';
  readonly part_load_retry = 'Retry';

  // The instant slot: its continuous-betting switch and win bar.
  readonly slot_keep_betting = 'Enable continuous betting';
  readonly slot_winning_amount = 'Winning Amount';

  // Game betting history.
  readonly bet_history_title = 'Game Betting History';
  readonly bet_history_game = 'game';
  readonly bet_history_all = 'All';
  readonly bet_history_unsettled = 'Unsettled';
  readonly bet_history_settled = 'Settled';
  readonly bet_history_win = 'WIN';
  readonly bet_history_lose = 'LOSE';
  readonly bet_history_profit = 'profit';
  readonly bet_history_bet_amount = 'bet amount';
  readonly bet_history_empty = 'no information';

  // The game lobby's empty view.
  readonly lobby_no_games = 'No games found';
  readonly lobby_reload = 'RELOAD';

  // Betting statistics.
  readonly stats_1_day = '1 Day';
  readonly stats_7_days = '7 Days';
  readonly stats_30_days = '30 Days';
  readonly stats_win_rate = 'Win Rate';
  readonly stats_total_profit = 'Total Profit';
  readonly stats_total_bet = 'Total Bet';
  readonly stats_profit_ratio = 'Profit Ratio';
  readonly stats_type_time = 'Type/Time';
  readonly stats_type = 'Type';

  // Side-menu game tiles.
  readonly menu_fishing = 'Fishing';
  readonly menu_live_casino = 'Live Casino';
  readonly menu_slots = 'Slots';
  readonly menu_sports = 'Sports';
  readonly menu_chess = 'Chess';
  readonly menu_lottery = 'Lottery';

  // Lottery cart: its page, lines, chase bet and amount dialog.
  readonly cart_place_a_bet = 'Place a Bet';
  readonly cart_empty = 'Cart is empty';
  /**
   * units is printed as a plain number, while total arrives as a finished string: 3 and '60.00'
   * give "3 Bets 60.00 THB". The plural is fixed, so one unit reads "1 Bets".
   */
  readonly cart_summary = (units: number, total: string): string => `${units} Bets ${total} THB`;
  readonly cart_continue_betting = 'Continue Betting';
  readonly cart_no_orders =
    'There are no betting orders within the order, please add a betting order first.';
  readonly cart_amount_caption = 'THB/Bet';
  readonly cart_multiplier = 'Multiplier';
  readonly cart_period_number = 'Period Number';
  readonly cart_chase_bet = 'Chase Bet';
  readonly cart_one_chase_only = 'Only one chase order is allowed';
  readonly cart_one_period_or_more = 'At least one period is required';
  readonly cart_betting_limit = 'Reached the betting limit';
  /**
   * Prints the calculation but does not carry it out; the caller must pass the product as total.
   * With 2 units of 10 at 3 times over 5 periods, total has to be '300', giving "2 Bets × 10 THB ×
   * 3 Times × 5 Periods = 300 THB". The first four arguments are all numbers, so a wrong order
   * would pass the type check.
   */
  readonly cart_line_total = (
    units: number,
    amount: number,
    multiple: number,
    periods: number,
    total: string,
  ): string =>
    `${units} Bets × ${amount} THB × ${multiple} Times × ${periods} Periods = ${total} THB`;
  /**
   * The template adds the "x", so '1.97' becomes "Odds: 1.97x".
   */
  readonly cart_odds = (odds: string): string => `Odds: ${odds}x`;
  /**
   * The minimum is shown with its amount, as in "MIN 10", whereas cart_max is a fixed word without
   * one.
   */
  readonly cart_min = (minimum: number): string => `MIN ${minimum}`;
  readonly cart_max = 'MAX';

  // Lottery betting history: filters, record cards, order and chase states, revoking.
  readonly bet_history_status = 'Status';
  readonly bet_history_plain_bets = 'Bet History';
  readonly bet_history_chase_bets = 'Chasing History';
  readonly bet_history_lottery = 'Lottery';
  /**
   * A class cannot declare the same field twice, and bet_history_all already belongs to the game
   * history above. The two entries read the same in English but are separate keys, as are
   * bet_orders_bet_amount and bet_history_bet_amount, which differ in their capitals.
   */
  readonly bet_orders_all = 'All';
  readonly bet_history_bet_time = 'Bet Time';
  readonly bet_history_draw_number = 'Lottery Number';
  readonly bet_history_play_name = 'Play Name';
  readonly bet_history_bet_no = 'Bet No';
  readonly bet_orders_bet_amount = 'Bet Amount';
  readonly bet_history_result = 'Result';
  readonly bet_history_start_term = 'Start Term';
  readonly bet_history_total_terms = 'Total Terms';
  readonly bet_history_amount = 'Amount';
  readonly bet_history_winning_bets = 'Winning Bets';
  readonly bet_history_serial_no = 'Serial No';
  readonly bet_history_revoke = 'Revoke';
  readonly bet_history_revoke_question = 'Please confirm whether to revoke';
  readonly bet_history_term_count = 'Total Terms';
  readonly bet_history_chased_terms = 'Already Chased Terms';
  readonly bet_history_waiting_rewards = 'Waiting Reward Count';
  readonly bet_history_rewards = 'Distributed Reward Count';
  readonly bet_history_no_rewards = 'Distributed No Reward Count';
  readonly bet_history_cancelled_orders = 'Cancelled Order Count';
  readonly bet_history_stopped_chases = 'Stop Chase Count';
  /**
   * The number in the key is the state. Orders and chases are numbered differently: 1 is "To Be
   * Drawn" for an order but "Won and Stop" for a chase, and cancelled is 4 here but 2 there. A
   * chase state looked up under the order keys would therefore show a wrong but believable text.
   */
  readonly bet_order_state_1 = 'To Be Drawn';
  readonly bet_order_state_2 = 'Has Won';
  readonly bet_order_state_3 = 'Did Not Win';
  readonly bet_order_state_4 = 'Cancelled';
  readonly bet_order_state_5 = 'Stop Chasing After Winning';
  readonly bet_chase_state_1 = 'Won and Stop';
  readonly bet_chase_state_2 = 'Cancelled';
  readonly bet_chase_state_3 = 'In Progress';
  readonly bet_chase_state_4 = 'Completed';
  /**
   * Only the chase states have a text for an unknown number; the order states end at 5 without
   * one.
   */
  readonly bet_chase_state_unknown = 'Unknown';
  /**
   * The argument comes before the word, so '12' gives "12 Periods". draw_term_label builds a
   * different phrase from the same kind of argument, "The 12 Period", so the two cannot replace
   * each other.
   */
  readonly bet_history_periods = (term: string): string => `${term} Periods`;
  readonly bet_history_bets = (count: string): string => `${count} Bets`;

  // Lottery tool menu, rules, lottery switch and draw history.
  readonly tool_switch_lottery = 'Switch Lottery';
  readonly tool_draw_history = 'Draw History';
  readonly tool_official_site = 'Official Site';
  readonly tool_live = 'Live';
  readonly history_period_number = 'Period Number';
  readonly history_result = 'Result';
  readonly rules_odds = 'Odds';
  readonly rules_ok = 'OK';

  // Help centre.
  readonly help_center = 'Help Center';
}
