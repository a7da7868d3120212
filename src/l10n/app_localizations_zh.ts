/*
 * Supplies the Chinese wording for account, payment, lottery and history screens as one object of
 * read-only fields. Fixed wording is a plain string, while wording with a changing part is an
 * arrow function that puts its arguments into a template. None of these functions formats, checks
 * or calculates anything, so amounts, odds and counts must arrive ready for display. They don't
 * use `this` either, so they can be passed around detached from the instance. The `implements`
 * clause makes the compiler reject the class if a required key is absent or has the wrong type, so
 * keys have to change here and in the interface together.
 */
import type { AppLocalizations } from './app_localizations';

/** Simplified Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The field's type is the literal 'zh', not string, so code that compares locale names can
   * narrow on it.
   */
  readonly localeName = 'zh' as const;
  readonly account = '个人信息';
  /**
   * The numbers 3 to 6 in these keys say nothing about the promotion they stand for; the text is
   * the only place that does. Check the wording, not the key, before reusing one.
   */
  readonly activ_title_3 = '返利';
  readonly activ_title_4 = '每周奖励';
  readonly activ_title_5 = '每月奖励';
  readonly activ_title_6 = 'VIP 赏金';
  readonly activ_title_deposit_bonus_1st = '第一次充值奖金';
  readonly activ_title_deposit_bonus_2nd = '第二次充值奖金';
  readonly activ_title_deposit_bonus_3rd = '第三次充值奖金';
  readonly activ_title_deposit_bonus_4th = '第四次充值奖金';
  readonly agentBonus = '分红';
  readonly agentBonusBetRecords = '分红用戶投注记录';
  readonly anti_money_laundering = '反洗钱';
  readonly banner_cashback = '返水';
  readonly banner_deposit1 = '存款';
  readonly banner_deposit2 = '奖金';
  readonly banner_poker = '德州扑克';
  readonly banner_recommand = '推荐好友';
  readonly bonus = '奖金';
  readonly claimedDate = '领取日';
  readonly commission = '佣金';
  readonly deposit = '充值';
  readonly faq = '常问问题';
  readonly leaderboards = '赛季排名';
  readonly new_records = '最新投注';
  readonly no_record = '暂无任何纪录';
  readonly panel = '控制板';
  readonly payments = '钱包绑定';
  readonly plz_enter_the_serial_number = '请输入流水单号';
  readonly privacy_policy = '规则/政策';
  readonly receive = '接收';
  readonly reference = '参考';
  readonly referral = '推荐';
  readonly report = '报告';
  readonly season_rewards = '赛季结束到达排位可获得奖金';
  readonly seasonrewards = '赛季';
  readonly settledDate = '结算日';
  readonly totalCount = '注册';
  readonly totalValidAmount = '有效投注';
  readonly tutorial = '教程';
  readonly validAmountSelf = '投注';
  readonly validAmountTeams = '团队投注';
  /**
   * The copied text comes first, followed by a space and the message: 'A12' gives "A12 已成功复制到剪贴簿".
   * The argument is shown as it is, so a long value makes a long message.
   */
  readonly copy_successfully = (text: string): string => `${text} 已成功复制到剪贴簿`;
  readonly lottery_winning_number = '开奖号码';
  readonly lottery_big_small = '大小';
  readonly lottery_odd_even = '單雙';
  readonly lottery_dragon_tiger = '庄閒和';
  readonly lottery_and_value = '和值';
  readonly lottery_2d_2_star = '二星';
  /**
   * The number that ends a key ties together the texts of one play: `lottery_2d_1` is its label,
   * `lottery_2d_rules_1` its rule and `lottery_2d_description_1` its short explanation. Keep the
   * number the same across them when adding or renaming a play.
   */
  readonly lottery_2d_1 = '二星直选复式';
  readonly lottery_2d_3 = '二星大小单双';
  readonly lottery_2d_301 = '二星庄闲和';
  readonly lottery_2d_positioning_gall = '定位胆';
  readonly lottery_2d_2 = '二星定位胆';
  readonly lottery_2d_rules_1 =
    '从00-99中选择至少1个两位数号码，所选号码与开奖号码完全相同，即为中奖。';
  /**
   * Each position is judged by itself, with 5 counted as big and 0 as small and even. A draw of 73
   * is big and odd in the tens, and small and odd in the units.
   */
  readonly lottery_2d_rules_3 =
    '对十位、个位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  /**
   * Compares the two digits of a single draw, not two separate hands. 72 gives 庄 because 7 is
   * greater than 2, 27 gives 闲, and 55 gives 和.
   */
  readonly lottery_2d_rules_301 =
    '选择庄、闲或和进行投注：开奖号码十位大于个位为庄，十位小于个位为闲，十位与个位相同为和。';
  readonly lottery_2d_rules_2 =
    '在十位、个位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_2d_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_2d_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  /**
   * The first argument is the odds of the tie, and the second is printed twice, once for each
   * side. Both are strings, so the compiler won't notice if they are swapped; the tie would then
   * show the odds of the sides. The lines are split by \n, which a view must preserve, as ordinary
   * HTML would fold them into spaces.
   */
  readonly lottery_2d_description_301 = (a: string, b: string): string =>
    `赔率: ${a}\n和：十位与个位号码相同。\n赔率: ${b}\n闲大：十位号码小于个位号码。\n赔率: ${b}\n庄大：十位号码大于个位号码。`;
  readonly lottery_3d_positioning_gall = '定位胆';
  readonly lottery_3d_3 = '定位胆复式';
  readonly lottery_3d_3_star = '三星';
  readonly lottery_3d_4 = '三星直选复式';
  readonly lottery_3d_1 = '三星组选';
  readonly lottery_3d_size_odd_even = '大小单双';
  readonly lottery_3d_2 = '三星大小单双';
  /**
   * One matching position is enough here, unlike play 4 below, where the hundreds, tens and units
   * must all match. With a draw of 384, choosing 8 in the tens wins this play but isn't enough for
   * play 4.
   */
  readonly lottery_3d_rules_3 =
    '在百位、十位、个位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_3d_rules_4 =
    '从百位、十位、个位中各选择至少1个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。';
  /**
   * Order doesn't matter: picking 0, 2, 5 and 7 wins on a draw of 520, since 5, 2 and 0 are all
   * among the picks. At least three numbers are needed to cover a draw of three different digits.
   */
  readonly lottery_3d_rules_1 =
    '从0-9中选择至少3个号码，开奖号码的三个数字都在所选号码中（顺序不限），即为中奖。';
  readonly lottery_3d_rules_2 =
    '对百位、十位、个位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_3d_description_4 = '所选号码与开奖号码按位全部相同，即中奖。';
  readonly lottery_3d_description_1 = '所选号码包含开奖号码的三个数字即中奖，顺序不限。';
  readonly lottery_3d_description_2 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  readonly lottery_4d_4_star = '四星';
  readonly lottery_4d_325 = '四星直选复式';
  readonly lottery_4d_rules_325 =
    '从千位、百位、十位、个位中各选择至少1个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。';
  /**
   * Takes the multipliers of the first, second and third prize, in that order. The template adds 倍
   * itself, so pass '9000' and not '9000倍'. The text ends with a line break, which leaves a gap if
   * something is appended to it.
   */
  readonly lottery_4d_description_325 = (a: string, b: string, c: string): string =>
    `每个位置各选一个号码，所选号码与开奖号码全部相同且顺序一致，即为中奖。\n\n一等奖 ${a}倍\n二等奖 ${b}倍\n三等奖 ${c}倍\n`;
  /**
   * The rules and explanations of this group have the same wording as the `lottery_2d` group; only
   * the number of the 庄闲和 play differs, 331 here against 301 there. A change to how a two-digit
   * play is explained therefore has to be made in both groups, and in the `lottery_eth` group as
   * well.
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
    '对十位、个位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_btc_rules_331 =
    '选择庄、闲或和进行投注：开奖号码十位大于个位为庄，十位小于个位为闲，十位与个位相同为和。';
  readonly lottery_btc_rules_2 =
    '在十位、个位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_btc_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_btc_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  /**
   * Same argument order as `lottery_2d_description_301`: tie odds first, then the odds shared by
   * the two sides. Passing '9' and '1.9' prints 9 once and 1.9 twice.
   */
  readonly lottery_btc_description_331 = (a: string, b: string): string =>
    `赔率: ${a}\n和：十位与个位号码相同。\n赔率: ${b}\n闲大：十位号码小于个位号码。\n赔率: ${b}\n庄大：十位号码大于个位号码。`;
  /**
   * Repeats the two-digit rules once more, with 341 as the number of the 庄闲和 play. The label of
   * play 2 differs from the other two groups, 定位胆复式 instead of 二星定位胆, so the groups can't simply
   * be merged into one set of strings.
   */
  readonly lottery_eth_2_star = '二星';
  readonly lottery_eth_1 = '二星直选复式';
  readonly lottery_eth_3 = '二星大小单双';
  readonly lottery_eth_341 = '二星庄闲和';
  readonly lottery_eth_positioning_gall = '定位胆';
  readonly lottery_eth_2 = '定位胆复式';
  readonly lottery_eth_rules_1 =
    '从00-99中选择至少1个两位数号码，所选号码与开奖号码完全相同，即为中奖。';
  readonly lottery_eth_rules_3 =
    '对十位、个位的号码形态进行投注：5-9为大，0-4为小，1、3、5、7、9为单，0、2、4、6、8为双；所选形态与开奖号码对应位置相符，即为中奖。';
  readonly lottery_eth_rules_341 =
    '选择庄、闲或和进行投注：开奖号码十位大于个位为庄，十位小于个位为闲，十位与个位相同为和。';
  readonly lottery_eth_rules_2 =
    '在十位、个位任意位置上选择至少1个号码，所选号码与开奖号码对应位置的号码相同，即为中奖。';
  readonly lottery_eth_description_1 = '从00-99中选择号码，与开奖号码完全相同即中奖。';
  readonly lottery_eth_description_3 = '大：5-9；小：0-4；单：1、3、5、7、9；双：0、2、4、6、8。';
  readonly lottery_eth_description_341 = (a: string, b: string): string =>
    `赔率: ${a}\n和：十位与个位号码相同。\n赔率: ${b}\n闲大：十位号码小于个位号码。\n赔率: ${b}\n庄大：十位号码大于个位号码。`;
  readonly lottery_keno_sum_value = '总和';
  readonly lottery_keno_311 = '和值大小单双';
  readonly lottery_keno_312 = '区域上下奇偶';
  /**
   * The sum of the twenty numbers is measured against 810, and 810 itself belongs to neither side.
   * 812 is 大双 and 809 is 小单, while 810 counts as 和 although it is an even number.
   */
  readonly lottery_keno_rules_311 =
    '以开奖的20个号码之和为准：和值大于810为大，小于810为小，单数为单，双数为双；大单、大双、小单、小双为大小与单双的组合；和值等于810为和。';
  /**
   * This play counts how many numbers fall in each half and ignores their sum. Eleven numbers from
   * 01-40 and nine from 41-80 give 上, and ten of each give 中. The same count by odd and even gives
   * 奇 or 偶, with 和 at ten each.
   */
  readonly lottery_keno_rules_312 =
    '以开奖的20个号码分布为准：01-40为上，41-80为下，号码数量多的一方中奖，数量相同为中；单数号码多为奇，双数号码多为偶，数量相同为和。';
  /**
   * Arguments run from combined bets to single ones to the tie: odds of 大单, 大双, 小单 and 小双, then of
   * 大, 小, 单 and 双, then of a sum of exactly 810. The last line of the text states that the other
   * bets lose on 810, so keep it in step with the rule above.
   */
  readonly lottery_keno_description_311 = (a: string, b: string, c: string): string =>
    `赔率: ${a}\n大单、大双、小单、小双：和值大于810为大，小于810为小，再与单双组合。\n赔率：${b}\n大、小、单、双：和值大于810为大，小于810为小，单数为单，双数为双。\n赔率: ${c}\n和：和值等于810，此时其他结果均不中奖。`;
  /**
   * The first argument is the odds shared by 上, 下, 奇 and 偶, the second the odds shared by the two
   * ties, 中 and 和. The tie comes last here, whereas the 庄闲和 texts take it first.
   */
  readonly lottery_keno_description_312 = (a: string, b: string): string =>
    `赔率: ${a}\n上、下、奇、偶：01-40为上，41-80为下，开奖号码中数量多的一方中奖；奇偶同样按单双号码的数量比较。\n赔率: ${b}\n中、和：上下号码数量相同为中，奇偶号码数量相同为和。`;
  readonly lottery_luckypot_2_star = '直选';
  readonly lottery_luckypot_1 = '选动物';
  readonly lottery_luckypot_2 = '选号码';
  readonly lottery_luckypot_3 = '动物+号码';
  /**
   * For plays 1 to 3 of this group the rule and the explanation are the same sentence stored under
   * two keys. Change both, or the two places will tell the player different things.
   */
  readonly lottery_luckypot_rules_1 = '从8个动物中选择至少1个，所选动物与开奖动物相同，即为中奖。';
  readonly lottery_luckypot_rules_2 =
    '从01-36中选择至少1个号码，所选号码与开奖号码相同，即为中奖。';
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
   * Odds for the chosen animal appearing once, twice and three times, in that order.
   * `lottery_sicbo_description_321` takes one more argument in front, so a call can't be moved
   * from one to the other without shifting its values.
   */
  readonly lottery_sicbo_slot_description_321 = (a: string, b: string, c: string): string =>
    `任选一出现一次 赔率: ${a}\n所选动物在开奖结果中出现一次。\n任选一出现两次 赔率: ${b}\n所选动物在开奖结果中出现两次。\n任选一出现三次 赔率: ${c}\n所选动物在开奖结果中出现三次。`;
  readonly lottery_sicbo_321 = '骰宝';
  readonly lottery_sicbo_rules_321 =
    '每期开出三个骰子，每个骰子为六种动物之一。可投注三个骰子点数之和的大小单双，投注所选动物在开奖结果中出现的次数，或投注任选两个动物同时开出。';
  /**
   * The first argument is the odds for 大小单双; the other three are for one, two and three
   * appearances. The ranges stop at 4 and 17 because sums of 3 and 18 can only come from three
   * equal dice, which lose these bets. Other triples lose too: 4, 4, 4 adds up to 12, yet doesn't
   * pay as big.
   */
  readonly lottery_sicbo_description_321 = (a: string, b: string, c: string, d: string): string =>
    `大小单双 赔率: ${a}\n和值11-17为大，4-10为小，单数为单，双数为双；开出三个相同动物时，大小单双均不中奖。\n任选一出现一次 赔率: ${b}\n所选动物在开奖结果中出现一次。\n任选一出现两次 赔率: ${c}\n所选动物在开奖结果中出现两次。\n任选一出现三次 赔率: ${d}\n所选动物在开奖结果中出现三次。`;
  readonly lottery_sicbo_title_1 = '大小单双';
  readonly lottery_sicbo_title_2 = '任选一包含一';
  readonly lottery_sicbo_title_3 = '任选二';
  readonly lottery_pk10_guess_the_champion_second_place = '猜冠亚军';
  readonly lottery_pk10_guess_the_top_3 = '猜前三名';
  readonly lottery_pk10_guess_the_top_4 = '猜前四名';
  readonly lottery_pk10_size_odd_even = '大小单双';
  readonly lottery_pk10_dragon_vs_tiger = '龙虎斗';
  readonly lottery_pk10_champion = '冠军';
  readonly lottery_pk10_second_place = '亚军';
  readonly lottery_pk10_third_place = '季军';
  readonly lottery_pk10_fourth_place = '第四名';
  readonly lottery_pk10_fifth_place = '第五名';
  readonly lottery_pk10_sixth_place = '第六名';
  readonly lottery_pk10_seventh_place = '第七名';
  readonly lottery_pk10_eighth_place = '第八名';
  readonly lottery_pk10_ninth_place = '第九名';
  readonly lottery_pk10_tenth_place = '第十名';
  readonly lottery_pk10_select_group = '组选';
  readonly lottery_pk10_select_sum = '和值';
  /**
   * 龙 is the result when the place named first in a pair has the higher number, and 虎 when it has
   * the lower one. In 冠军vs第十名, 08 against 03 is 龙 and 02 against 09 is 虎.
   */
  readonly lottery_pk10_larger = '龙';
  readonly lottery_pk10_smaller = '虎';
  readonly lottery_pk10_champion_vs_tenth_place = '冠军vs第十名';
  readonly lottery_pk10_second_place_vs_ninth_place = '亚军vs第九名';
  readonly lottery_pk10_third_place_vs_eighth_place = '季军vs第八名';
  readonly lottery_pk10_fourth_place_vs_seventh_place = '第四名vs第七名';
  readonly lottery_pk10_fifth_place_vs_sixth_place = '第五名vs第六名';
  readonly lottery_pk10_11 = '定位胆';
  readonly lottery_pk10_1 = '猜冠军';
  /**
   * Plays 2 and 14 need the first two places in exact order, while 17 and 18 accept them in either
   * order. Within each pair, the first is chosen from a list of numbers and the second is typed
   * in.
   */
  readonly lottery_pk10_2 = '猜冠亚军直选复式';
  readonly lottery_pk10_14 = '猜冠亚军单式';
  readonly lottery_pk10_17 = '猜冠亚军组选复式';
  readonly lottery_pk10_18 = '冠亚军组选单式';
  readonly lottery_pk10_19 = '猜冠亚军和值';
  readonly lottery_pk10_20 = '冠亚和大小单双';
  readonly lottery_pk10_3 = '猜前三名复式';
  readonly lottery_pk10_15 = '冠亚和大小';
  readonly lottery_pk10_4 = '猜前四名复式';
  readonly lottery_pk10_16 = '冠亚和单双';
  readonly lottery_pk10_12 = '大小单双';
  readonly lottery_pk10_13 = '龙虎';
  readonly lottery_pk10_rules_11 =
    '从冠军到第十名任意位置上选择至少1个号码，所选号码与该位置的开奖号码相同，即为中奖。';
  readonly lottery_pk10_rules_1 = '从01-10中选择至少1个号码，所选号码与冠军号码相同，即为中奖。';
  /**
   * Several numbers may be chosen for each place, and each combination counts. Choosing 01 and 02
   * for first place and 03 for second covers the results 01-03 and 02-03, but not 03-01.
   */
  readonly lottery_pk10_rules_2 =
    '从冠军、亚军位置各选择至少1个号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_rules_14 =
    '手动输入冠军、亚军号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_rules_17 =
    '从01-10中选择至少2个号码，开奖号码的冠军、亚军号码都在所选号码中（顺序不限），即为中奖。';
  readonly lottery_pk10_rules_18 =
    '手动输入两个号码，与开奖号码的冠军、亚军号码相同（顺序不限），即为中奖。';
  /**
   * The range 3 to 19 follows from two different numbers between 01 and 10: the lowest sum is 1 +
   * 2 and the highest 9 + 10.
   */
  readonly lottery_pk10_rules_19 =
    '选择冠军与亚军号码之和（3-19），所选和值与开奖结果相同，即为中奖。';
  /**
   * 11 belongs to the small side, so no sum is left without a result. 05 and 06 give 11, small and
   * odd; 05 and 07 give 12, big and even.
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
   * The border differs from that of the digit games: numbers run from 01 to 10 here, so 05 is
   * small, whereas the digit 5 is big in plays on 0 to 9. Don't share one text between the two.
   */
  readonly lottery_pk10_rules_12 =
    '对冠军到第十名任意位置的号码形态进行投注：06-10为大，01-05为小，单数为单，双数为双；所选形态与该位置开奖号码相符，即为中奖。';
  readonly lottery_pk10_rules_13 =
    '冠军对第十名、亚军对第九名、季军对第八名、第四名对第七名、第五名对第六名：前者号码大于后者为龙，小于后者为虎。';
  /**
   * Explanations 11, 1, 2, 3, 4 and 12 of this group repeat their rules word for word, so a
   * changed rule needs a change here too. Number 17 gives a worked example instead, and 13 puts a
   * line of odds before its rule.
   */
  readonly lottery_pk10_description_11 =
    '从冠军到第十名任意位置上选择至少1个号码，所选号码与该位置的开奖号码相同，即为中奖。';
  readonly lottery_pk10_description_1 =
    '从01-10中选择至少1个号码，所选号码与冠军号码相同，即为中奖。';
  readonly lottery_pk10_description_2 =
    '从冠军、亚军位置各选择至少1个号码，所选号码与开奖号码的冠军、亚军号码全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_17 =
    '投注方案：01、02；开奖号码冠军02、亚军01，即中冠亚军组选。';
  readonly lottery_pk10_description_3 =
    '从冠军、亚军、季军位置各选择1个号码（号码不能重复），所选号码与开奖号码的前三名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_4 =
    '从冠军、亚军、季军、第四名位置各选择1个号码（号码不能重复），所选号码与开奖号码的前四名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_12 =
    '对冠军到第十名任意位置的号码形态进行投注：06-10为大，01-05为小，单数为单，双数为双；所选形态与该位置开奖号码相符，即为中奖。';
  /**
   * A plain string, unlike the explanations that take odds as arguments: the 1.97 is part of the
   * wording and doesn't follow odds held elsewhere.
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
   * The two parts of play 7, which is built from a pair and one different number: for 112, the
   * pair 11 goes under the first label and the 2 under the second.
   */
  readonly lottery_kuai3_7_1 = '二同号';
  readonly lottery_kuai3_7_2 = '不同号';
  readonly lottery_kuai3_8 = '二不同号';
  readonly lottery_kuai3_9 = '猜一个号就中';
  readonly lottery_kuai3_10 = '大小单双';
  /**
   * Triples count towards the sum here, which is why the range reaches 3 and 18: 111 is small and
   * 666 is big. The 骰宝 text excludes triples from big and small, so its limits of 4 and 17 must
   * not be copied over.
   */
  readonly lottery_kuai3_rules_1 =
    '至少选择1个和值（3-18）进行投注，所选和值与开奖的三个号码之和相同，即为中奖；3-10为小，11-18为大。';
  /**
   * One bet covers all six triples, whereas play 3 names the triples it covers. A draw of 333 wins
   * this play in any case, but wins play 3 only if 333 was picked.
   */
  readonly lottery_kuai3_rules_2 =
    '对所有三同号（111、222、333、444、555、666）进行投注，开奖号码为任意三同号，即为中奖。';
  readonly lottery_kuai3_rules_3 =
    '从111、222、333、444、555、666中任选一个或多个号码，所选号码与开奖号码相同，即为中奖。';
  readonly lottery_kuai3_rules_4 =
    '从1-6中任选3个或以上号码，开奖的三个号码各不相同且都在所选号码中，即为中奖。';
  readonly lottery_kuai3_rules_5 =
    '对所有三连号（123、234、345、456）进行投注，开奖号码为任意三连号，即为中奖。';
  /**
   * The * stands for the third number, which is left open. 11* wins on 112 and on 115, while play
   * 7 fixes that number as well, so 112 there loses on 115.
   */
  readonly lottery_kuai3_rules_6 =
    '从11*、22*、33*、44*、55*、66*中任选一个或多个，开奖号码中包含所选的对子，即为中奖。';
  readonly lottery_kuai3_rules_7 =
    '选择一个对子（11-66）和一个与之不同的号码进行投注，所选号码与开奖号码相同（顺序不限），即为中奖。';
  readonly lottery_kuai3_rules_8 =
    '从1-6中任选2个或以上号码，开奖号码中包含所选的任意2个不同号码，即为中奖。';
  readonly lottery_kuai3_rules_9 = '从1-6中任选1个或以上号码，开奖号码中包含所选号码，即为中奖。';
  readonly lottery_kuai3_rules_10 =
    '对开奖的三个号码之和进行投注：11-18为大，3-10为小，单数为单，双数为双；所选形态与和值相符，即为中奖。';
  /**
   * The example works out as 1 + 1 + 2 = 4. Examples 1 to 10 each pair a bet with a draw that wins
   * it, so check that they still match when a rule changes.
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
  readonly lottery_ssc_1 = '五星直选复式';
  /**
   * 80, 78 and 75 let the player decide which four, three or two positions to bet on. Plays 22,
   * 100, 23, 42 and 43 have fixed positions instead, named in the label as front, middle or back.
   */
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
  readonly lottery_ssc_rules_80 =
    '从万位、千位、百位、十位、个位中任意选择四个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
  readonly lottery_ssc_rules_78 =
    '从万位、千位、百位、十位、个位中任意选择三个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
  readonly lottery_ssc_rules_75 =
    '从万位、千位、百位、十位、个位中任意选择二个位置，每个位置至少选择1个号码，所选号码与开奖号码对应位置的号码全部相同，即为中奖。';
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
   * The examples of this group share the draw 13456, read from left to right as 万位1, 千位3, 百位4,
   * 十位5, 个位6. The front three are thus 134, the middle three 345 and the back three 456. Changing
   * the draw in one example means checking the digits named in its bet.
   */
  readonly lottery_ssc_description_1 =
    '投注方案：万位1、千位3、百位4、十位5、个位6；开奖号码：13456，即中五星直选复式。';
  /**
   * Leaves out 百位 on purpose of the rule: four positions of the player's choice are enough, and
   * the 4 drawn there plays no part in the result.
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
  readonly lottery_variant_big = '大';
  readonly lottery_variant_small = '小';
  readonly lottery_variant_odd = '单';
  readonly lottery_variant_even = '双';
  readonly lottery_variant_big_odd = '大单';
  readonly lottery_variant_big_even = '大双';
  readonly lottery_variant_small_odd = '小单';
  readonly lottery_variant_small_even = '小双';
  readonly lottery_variant_up = '上';
  readonly lottery_variant_medium = '中';
  readonly lottery_variant_down = '下';
  /**
   * 奇 and 偶 go with the play that counts odd against even numbers, while 单 and 双 above describe
   * whether a single number or sum is odd. The words mean the same, but the bets are settled
   * differently, so the two pairs aren't interchangeable.
   */
  readonly lottery_variant_odd_2 = '奇';
  readonly lottery_variant_even_2 = '偶';
  readonly lottery_variant_sum = '和';
  readonly lottery_variant_sum_value = '和值';
  readonly lottery_variant_sum_value_pass = '和值过关';
  /**
   * The 810 is the tie value of the twenty-number sum, the same figure as in
   * `lottery_keno_rules_311`; the two must agree.
   */
  readonly lottery_variant_sum_value_810 = '和值 810';
  readonly lottery_variant_area = '区域';
  readonly lottery_variant_thousand = '千';
  readonly lottery_variant_hundred = '百';
  readonly lottery_variant_ten = '十';
  readonly lottery_variant_unit = '个';
  readonly lottery_variant_direct_duplex = '直选复式';
  readonly lottery_variant_zhuang_xianhe = '庄闲和';
  readonly lottery_variant_zhuang = '庄';
  readonly lottery_variant_xian = '闲';
  readonly lottery_variant_he = '和';
  readonly lottery_variant_all = '全';
  readonly lottery_variant_clear = '清';

  // The sign-in and sign-up dialog, and the web-site dialog.
  readonly login_sign_in = '登录';
  readonly login_sign_up = '注册';
  readonly login_or = '或';
  readonly login_username_hint = '用户名（英文或数字）';
  readonly login_password_hint = '请输入密码';
  readonly login_phone_hint = '手机号码';
  readonly login_phone_empty = '请输入手机号码';
  /**
   * The minimum of 8 digits is written into the text, so it has to be changed together with
   * whatever check shows this message.
   */
  readonly login_phone_pattern = '请输入手机号码，至少8位数字（不含空格）';
  readonly login_phone_invalid = '请输入有效的手机号码';
  readonly login_referral_hint = '推荐码（选填）';
  readonly login_failed = '登录失败，请重试';
  readonly web_site_open_in_browser = '在浏览器中打开';
  /** The length rule of the account and password fields, longest first. */
  readonly login_length_error = (max: string, min: string): string =>
    `请输入${min}-${max}位英文或数字组合`;

  // User area: app-bar labels, user centre, user information and password dialogs.
  readonly sign_up = '注册';
  readonly log_in = '登录';
  readonly alert = '提示';
  readonly logout_confirm = '确定退出系统吗？';
  readonly cancel = '取消';
  readonly confirm = '确定';
  readonly log_out = '退出';
  readonly user_center = '个人中心';
  readonly refresh = '刷新';
  readonly requires_exp = '升级需经验';
  readonly username = '用户名';
  readonly close = '关闭';
  readonly messages = '个人讯息';
  readonly withdraw = '提款';
  readonly transactions = '账户明细';
  readonly bank_card_management = '银行卡管理';
  readonly bet_records = '投注记录';
  readonly lottery_records = '彩票投注记录';
  readonly stats = '统计数据';
  readonly sign_out = '退出';
  readonly personal_information = '个人资料';
  readonly nickname = '匿名';
  readonly full_name = '姓名';
  readonly login_password = '登入密码';
  readonly withdrawal_password = '提款密码';
  readonly submitting_please_wait = '正在提交，请稍候';
  readonly modify_successfully = '修改成功';
  readonly please_enter_the_username = '请输入名稱';
  readonly edit_your_avatar = '编辑你的头像';
  readonly change_sign_in_password = '修改登入密码';
  readonly change_withdrawal_password = '修改提款密码';
  readonly current_sign_in_password = '当前登入密码';
  readonly current_withdrawal_password = '当前提款密码';
  readonly enter_current_login_password = '请输入当前登录密码';
  readonly enter_current_withdraw_password = '请输入当前提款密码';
  readonly new_login_password = '新登录密码';
  readonly new_withdraw_password = '新提款密码';
  readonly enter_new_login_password = '请输入新登录密码';
  readonly enter_new_withdraw_password = '请输入新提款密码';
  readonly confirm_login_password = '确认登录密码';
  readonly confirm_withdraw_password = '确认提款密码';
  readonly confirm_new_login_password = '确认新登录密码';
  readonly confirm_new_withdraw_password = '确认新提款密码';
  readonly status = '状态';
  readonly more = '更多 >';
  /**
   * These three short keys hold totals: rounds won, rounds played and the whole amount staked.
   * `bet` is therefore not a label for a single bet; `betting_bet` is the counting word for that.
   */
  readonly win = '胜场';
  readonly round = '总场次';
  readonly bet = '总下注';
  readonly hot = '热门';
  readonly game_under_maintenance = '游戏正在维护中，請嘗試其他遊戲';

  // Deposit-bonus pop-up.
  readonly deposit_bonus_congratulations = '恭喜您！';
  readonly deposit_bonus_to_collect = '有Bonus可以领取';
  readonly deposit_bonus_any_step = '充值奖金';
  readonly deposit_bonus_spin = '旋转';
  readonly deposit_bonus_note_heading = '** 请注意 **';
  readonly deposit_bonus_note = (multiple: string): string =>
    `领取活动金需要满足${multiple}倍流水才能出款`;
  readonly deposit_bonus_give_up = '放弃';

  // Transfer records.
  readonly transfer_records_title = '账户明细';
  readonly transfer_records_deposits = '充值纪录';
  readonly transfer_records_withdrawals = '提款纪录';
  readonly transfer_records_all_types = '所有类型';
  readonly transfer_records_bonus = '奖金派送';
  readonly transfer_records_empty = '暂无任何信息';

  // Deposit dialog and bank-transfer deposit.
  readonly deposit_loading = '疯狂加载中，请耐心等候';
  readonly deposit_bank_tab = '银行卡转账';
  readonly deposit_ways = '充值渠道';
  /**
   * Asks for the last six digits only, in line with `deposit_step_serial`, which tells the user
   * the same. Both name the number six in words or figures, so they change together.
   */
  readonly deposit_serial_six_digits = '单号后六码';
  readonly deposit_transaction_serial = '交易流水号';
  readonly deposit_topup_amount = '充值金额';
  readonly deposit_exchange_rate = '汇率';
  readonly deposit_estimated_amount = '预估充值金额';
  readonly deposit_confirm_submission = '确认提交';
  readonly deposit_instructions = '操作说明';
  readonly deposit_copy = '复制';
  readonly deposit_copied = '已复制到剪贴簿';
  readonly deposit_select_channel = '选择充值通道';
  readonly deposit_enter_serial = '请输入流水单号';
  readonly deposit_enter_amount = '请输入充值金额';
  readonly deposit_order_sent = '送單成功';
  readonly deposit_open_order_question = '目前已存在一笔订单，您确定要重新产生一笔订单吗?';
  readonly deposit_full_amount_note = '请输入完整金额，否则将影响到账时间';
  readonly deposit_slip_note = '汇款完成后，请联系客服上传水单（转账截图）';
  /**
   * The `deposit_step_` texts form one sequence: choose a channel, copy the number, send the
   * money, enter the last six digits, confirm, finish. Later steps refer to earlier ones, such as
   * the copied number, so they lose their sense in another order.
   */
  readonly deposit_step_choose = '选择充值渠道';
  readonly deposit_step_copy = '复制电话号码并填写您要充值的金额';
  readonly deposit_step_send = '请前往您选择的充值渠道，填入复制的电话号码并转账';
  readonly deposit_step_serial = '汇款后，将交易单号的后6位填入充值订单';
  readonly deposit_step_ok = '填写完以上步骤后，点击确定';
  readonly deposit_step_finish = '点击完成即可查看账户明细';
  /**
   * Expects the minimum with its formatting done: '100' gives "单次充值不能低于 100", without a currency.
   */
  readonly deposit_min_amount = (minimum: string): string => `单次充值不能低于 ${minimum}`;

  // Withdrawal and bank cards.
  readonly withdraw_select_channel_title = '选择提款通道';
  readonly withdraw_amount_title = '提款金额';
  readonly withdraw_password_hint = '请输入提款密码';
  readonly withdraw_no_cards = '目前尚未绑定银行卡';
  readonly withdraw_add_card_first = '请先添加银行卡';
  readonly withdraw_select_channel = '请选择渠道';
  readonly withdraw_enter_amount = '请输入提款金额';
  readonly withdraw_below_minimum = '单次提现金额不得低于';
  readonly withdraw_complete_user_info = '请先完成用戶資訊';
  readonly withdraw_system_error = '系统错误';
  readonly withdraw_wager_short = '您的打水不足';
  readonly withdraw_submit_success = '提交成功';
  readonly withdraw_current_amount = '您当前可提现金额为';
  /**
   * The sentence stops before the amount, and its final space keeps the two apart.
   * `withdraw_below_minimum` has nearly the same wording but no such space, so the two keys don't
   * give the same result when an amount is added.
   */
  readonly withdraw_single_minimum = '单次提现金额不得低于 ';
  readonly withdraw_exchange_rate = '提款汇率';
  readonly withdraw_estimated_amount = '预估提款金额';
  readonly bank_cards_enter_real_name = '请输入真实姓名';
  readonly bank_cards_submit = '提交';
  readonly bank_cards_bank_card = '银行卡';
  readonly bank_cards_limit = '5 张';
  readonly bank_cards_no_channels = '目前尚未提供提款通道';
  readonly bank_cards_fill_in = '填写渠道资讯';
  readonly bank_cards_account_name = '账户名称';
  readonly bank_cards_card_number = '银行卡号';
  readonly bank_cards_confirm_card_number = '确认卡号';
  readonly bank_cards_enter_account_name = '请输入账户名称';
  readonly bank_cards_enter_card_number = '请输入银行卡号';
  readonly bank_cards_numbers_differ = '银行卡号與确认卡号不一致';
  readonly bank_cards_enter_password = '请输入当前提款密码';
  readonly bank_cards_precautions = '【温馨提示】';
  readonly bank_cards_alert = '提示';
  readonly bank_cards_success = '成功';
  readonly bank_cards_failed = '失败';
  readonly bank_cards_in_progress = '进行中';
  readonly bank_cards_delete_question = '确定删除该银行卡?';

  // Lottery betting dialog: bet buttons, bet hint and amount fields.
  readonly betting_cart = '购物车';
  readonly betting_add_bet = '添加注单';
  readonly betting_game_rules = '玩法说明';
  readonly betting_history = '彩票投注记录';
  readonly betting_quick_bet = '一键投注';
  readonly betting_added = '添加成功';
  /**
   * 注 and 倍 are counting words that belong after a number, as in "3注" or "2倍", and don't read as
   * headings by themselves.
   */
  readonly betting_bet = '注';
  readonly betting_total = '合计';
  readonly betting_odds = '赔率';
  readonly betting_times = '倍';

  // Lottery header and result displays.
  readonly draw_term_label = (term: string): string => ` 第 ${term} 期`;
  readonly draw_waiting = '等待开奖...';
  readonly draw_no_data = '暂无数据';

  // Payment-group deposit and its payment page.
  readonly payment_deposit_channels = '充值通道類型';
  readonly payment_deposit_amount = '充值金额';
  readonly payment_single_limit = '单笔限额';
  readonly payment_complete_amount_note = '请输入完整的金额，否则将影响到帐时间';
  readonly payment_submit = '提交';
  readonly payment_external_browser = '支付通道需要打开外部浏览器';
  readonly payment_pay_as_shown = '請依照提交後頁面上顯示金額進行付款';
  /**
   * {red} and {light} are markers and not template slots: the string is in plain quotes, so
   * nothing is filled in here. The same marker opens and closes a stretch, hence each must appear
   * in pairs. The code that shows the text has to split it at the markers, or the braces will be
   * visible.
   */
  readonly payment_example_markup =
    '如充值金額{red}10000{red},待會至提交頁面顯示{light}9999.59{light}';
  /**
   * Uses the same markers and the same sample as above: paying 9999.59 THB credits 10000 THB. Both
   * figures are fixed examples, so keep them equal in the two texts.
   */
  readonly payment_pay_markup = '請付款{light}9999.59{light}THB即可到帳{red}10000{red}THB';
  readonly payment_submit_confirm = '提交确认';

  // Game lobby and vendor game page.
  readonly game_close_confirm = '确定关闭?';
  readonly game_locked_with_bonus = '此游戏暂不可用于含有奖励的投注';
  readonly game_bonus_status_loading = '加载奖金状态中';

  // A dialog or screen that loads when first opened, and cannot.
  readonly part_load_failed = '加载失败';
  readonly part_load_hint = '请检查网络连接后重试';
  readonly part_load_retry = '重试';

  // The instant slot: its continuous-betting switch and win bar.
  readonly slot_keep_betting = '开启连续下注';
  readonly slot_winning_amount = '中奖金额';

  // Game betting history.
  readonly bet_history_title = '游戏投注记录';
  readonly bet_history_game = '游戏';
  readonly bet_history_all = '全部';
  readonly bet_history_unsettled = '未结算';
  readonly bet_history_settled = '已结算';
  readonly bet_history_win = '赢';
  readonly bet_history_lose = '输';
  readonly bet_history_profit = '盈亏';
  readonly bet_history_bet_amount = '投注金额';
  readonly bet_history_empty = '暂无信息';

  // The game lobby's empty view.
  readonly lobby_no_games = '未找到游戏';
  readonly lobby_reload = '重新加载';

  // Betting statistics.
  readonly stats_1_day = '1天';
  readonly stats_7_days = '7天';
  readonly stats_30_days = '30天';
  readonly stats_win_rate = '胜率';
  readonly stats_total_profit = '总盈亏';
  readonly stats_total_bet = '总投注';
  readonly stats_profit_ratio = '盈利率';
  readonly stats_type_time = '类型/时间';
  readonly stats_type = '类型';

  // Side-menu game tiles.
  readonly menu_fishing = '捕鱼';
  readonly menu_live_casino = '真人视讯';
  readonly menu_slots = '电子';
  readonly menu_sports = '体育';
  readonly menu_chess = '棋牌';
  readonly menu_lottery = '彩票';

  // Lottery cart: its page, lines, chase bet and amount dialog.
  readonly cart_place_a_bet = '投注下单';
  readonly cart_empty = '购物车是空的';
  /**
   * The count is a number, but the total is a string, so rounding and separators are settled by
   * the caller: 3 and '60' give "3注 60 THB".
   */
  readonly cart_summary = (units: number, total: string): string => `${units}注 ${total} THB`;
  readonly cart_continue_betting = '继续添加';
  readonly cart_no_orders = '订单内尚无任何注单, 请先添加注单';
  readonly cart_amount_caption = 'THB/注';
  readonly cart_multiplier = '倍数';
  readonly cart_period_number = '期';
  readonly cart_chase_bet = '追期投注';
  readonly cart_one_chase_only = '只能有一筆追期訂單';
  readonly cart_one_period_or_more = '至少要追一期';
  readonly cart_betting_limit = '已達投注上限';
  /**
   * Prints the multiplication without performing it. With 2, 10, 3, 5 and '300' it reads "2注 × 10
   * THB × 3倍 × 5期 = 300 THB", and a wrong total would be printed just as readily. The first four
   * arguments are all numbers, so only their order keeps each beside its own unit.
   */
  readonly cart_line_total = (
    units: number,
    amount: number,
    multiple: number,
    periods: number,
    total: string,
  ): string => `${units}注 × ${amount} THB × ${multiple}倍 × ${periods}期 = ${total} THB`;
  /**
   * Adds the x itself, so '1.97' gives "赔率: 1.97x" and a value that already ends in x would show
   * it twice.
   */
  readonly cart_odds = (odds: string): string => `赔率: ${odds}x`;
  readonly cart_min = (minimum: number): string => `MIN ${minimum}`;
  readonly cart_max = 'MAX';

  // Lottery betting history: filters, record cards, order and chase states, revoking.
  readonly bet_history_status = '状态';
  readonly bet_history_plain_bets = '投注记录';
  readonly bet_history_chase_bets = '追号记录';
  readonly bet_history_lottery = '彩种';
  /**
   * Has the same text as `bet_history_all`, but needs its own name because a class can't declare
   * two fields with one name, and `bet_history_` is already used by the game history above. The
   * same goes for `bet_orders_bet_amount`.
   */
  readonly bet_orders_all = '全部';
  readonly bet_history_bet_time = '下注时间';
  readonly bet_history_draw_number = '开奖号码';
  readonly bet_history_play_name = '玩法名称';
  readonly bet_history_bet_no = '投注号码';
  readonly bet_orders_bet_amount = '投注金额';
  readonly bet_history_result = '结果';
  readonly bet_history_start_term = '开始期号';
  readonly bet_history_total_terms = '总共的期号';
  readonly bet_history_amount = '金额';
  readonly bet_history_winning_bets = '中奖注数';
  readonly bet_history_serial_no = '订单编号';
  readonly bet_history_revoke = '撤单';
  readonly bet_history_revoke_question = '请确认是否撤单';
  readonly bet_history_term_count = '总共的期数';
  readonly bet_history_chased_terms = '已经追期的期数';
  readonly bet_history_waiting_rewards = '等待开奖的数量';
  readonly bet_history_rewards = '已中奖数量';
  readonly bet_history_no_rewards = '未中奖数量';
  readonly bet_history_cancelled_orders = '已撤单数量';
  readonly bet_history_stopped_chases = '中奖停追数量';
  /**
   * The order states and the chase states are numbered separately, and equal numbers don't mean
   * the same: 中奖停追 is 5 for an order but 1 for a chase, and 已撤单 is 4 against 2. Picking a text
   * from the wrong set gives a believable but false state.
   */
  readonly bet_order_state_1 = '待开奖';
  readonly bet_order_state_2 = '已中奖';
  readonly bet_order_state_3 = '未中奖';
  readonly bet_order_state_4 = '已撤单';
  readonly bet_order_state_5 = '中奖停追';
  readonly bet_chase_state_1 = '中奖停追';
  readonly bet_chase_state_2 = '已撤单';
  readonly bet_chase_state_3 = '进行中';
  readonly bet_chase_state_4 = '已完成';
  /**
   * The chase states have this text for a state outside 1 to 4; the order states above have no
   * such counterpart.
   */
  readonly bet_chase_state_unknown = '未知';
  /**
   * Puts the unit straight after the value with no space, as `bet_history_bets` does: '5' gives
   * "5期" and "5注". Both take strings, so a number has to be converted first.
   */
  readonly bet_history_periods = (term: string): string => `${term}期`;
  readonly bet_history_bets = (count: string): string => `${count}注`;

  // Lottery tool menu, rules, lottery switch and draw history.
  readonly tool_switch_lottery = '切换彩种';
  readonly tool_draw_history = '开奖历史';
  readonly tool_official_site = '官网';
  readonly tool_live = 'Live';
  readonly history_period_number = '期';
  readonly history_result = '结果';
  readonly rules_odds = '赔率';
  readonly rules_ok = '知道了';

  // Help centre.
  readonly help_center = '帮助中心';
}
