/*
 * Supplies the Burmese wording of a betting app as one class of readonly fields: plain strings,
 * plus arrow functions where a value has to sit inside the sentence. The class holds no changing
 * state and needs no order of calls; a caller reads a field, or calls it with values that are
 * inserted as given. The implements clause makes the compiler report a key that AppLocalizations
 * requires and this class lacks, though it lets extra keys through. In the lottery part, a label,
 * its rules and its description are tied together by the play number that ends their keys. Ranges,
 * odds and limits quoted in the texts are wording, and nothing in this class enforces them.
 */
import type { AppLocalizations } from './app_localizations';

/** Burmese texts. */
export class AppLocalizationsMy implements AppLocalizations {
  /**
   * The code 'my' is the ISO 639-1 code for Burmese. With readonly and as const the field has the
   * literal type 'my' instead of string, so the compiler can tell this locale from others by its
   * value.
   */
  readonly localeName = 'my' as const;
  readonly account = 'ကိုယ်ရေးအချက်လက်';
  /**
   * The numbers in these keys are part of the names and say nothing about the wording. The four
   * texts read refund, weekly bonus, monthly bonus and VIP bonus, in that order.
   */
  readonly activ_title_3 = 'ပြန်အမ်းငွေ';
  readonly activ_title_4 = 'အပတ်စဉ်ဘောနပ်စ်';
  readonly activ_title_5 = 'လစဉ်ဘောနပ်စ်';
  readonly activ_title_6 = 'VIP ဆုကြေးငွေ';
  /**
   * The ordinal is written in Latin form (1st to 4th) in front of the same Burmese phrase for a
   * deposit bonus, so a change to the phrase has to be made in four lines.
   */
  readonly activ_title_deposit_bonus_1st = '1st သွင်းငွေအပိုဆု';
  readonly activ_title_deposit_bonus_2nd = '2nd သွင်းငွေအပိုဆု';
  readonly activ_title_deposit_bonus_3rd = '3rd သွင်းငွေအပိုဆု';
  readonly activ_title_deposit_bonus_4th = '4th သွင်းငွေအပိုဆု';
  readonly agentBonus = 'ဆုကြေးငွေ';
  readonly agentBonusBetRecords = 'ထိုးစာရင်းမှတ်တမ်း';
  readonly anti_money_laundering = 'Anti-Money Laundering';
  readonly banner_cashback = 'ငွေပြန်';
  readonly banner_deposit1 = 'ငွေထည့်';
  readonly banner_deposit2 = 'ဘောနပ်';
  readonly banner_poker = 'တက္ကဆက်စ်ဟိုးလ်ဒင်';
  readonly banner_recommand = 'မိတ်ဆွေများကိုအကြံပြုပါ';
  readonly bonus = 'ဘောနပ်စ်';
  readonly claimedDate = 'တိုင်ကြားထားသောရက်စွဲ';
  readonly commission = 'ကော်မရှင်';
  readonly deposit = 'ငွေသွင်း';
  readonly faq = 'FAQ';
  readonly leaderboards = 'Leaderboards';
  readonly new_records = 'နောက်ဆုံးထိုးစာရင်း';
  readonly no_record = 'မှတ်တမ်းမရှိပါ။';
  readonly panel = 'ပန်နယ်';
  readonly payments = 'ဘဏ်စာရင်းချိတ်ဆက်ခြင်း';
  readonly plz_enter_the_serial_number = 'ငွေလွှဲလုပ်ငန်းစဉ်အမှတ်စုံလျင်စွာဖြည့်ပေးပါ';
  readonly privacy_policy = 'Privacy Policy';
  readonly receive = 'လက်ခံမည်';
  readonly reference = 'အကိုးအကားများ';
  readonly referral = 'ရည်ညွှန်းချက်';
  readonly report = 'အစီရင်ခံစာ';
  /**
   * This is a full sentence about the bonuses to be had at the end of a season by tier. The next
   * key, seasonrewards, differs from it by one underscore and holds the single word 'Season'. Both
   * are strings, so mixing them up compiles and shows up only on screen.
   */
  readonly season_rewards = 'Season အကုန်တွင် သတ်မှတ်ချက်အဆင့်အလိုက် ရရှိနိုင်မည့်ဘောနပ်စ်များ';
  readonly seasonrewards = 'Season';
  readonly settledDate = 'အခြေချပြီးသည့်နေ့';
  readonly totalCount = 'မှတ်ပုံတင်ရန်';
  readonly totalValidAmount = 'မှန်ကန်သောလောင်းကြေး';
  readonly tutorial = 'ကျူတိုရီရယ်';
  readonly validAmountSelf = 'လောင်းကစား';
  readonly validAmountTeams = 'အသင်းလောင်းကစား';
  /**
   * The copied text comes first because the Burmese verb closes the sentence:
   * copy_successfully('12345') gives '12345 ကော်ပီထားပါပြီ'. The arrow function does not use this,
   * so it can be passed around detached from the instance. An empty argument leaves the text with
   * a leading space.
   */
  readonly copy_successfully = (text: string): string => `${text} ကော်ပီထားပါပြီ`;
  readonly lottery_winning_number = 'ထွက်ဂဏန်း';
  readonly lottery_big_small = 'ကြီးငယ်';
  /**
   * Read this as two words, မ for odd and စုံ for even, the way the rules texts below use them.
   * The longer label ကြီးငယ်မစုံ joins the same two to big and small.
   */
  readonly lottery_odd_even = 'မစုံ';
  /**
   * The wording is Banker, Player and Tie, whatever the key suggests. The Burmese words for dragon
   * and tiger are under the lottery_pk10 keys.
   */
  readonly lottery_dragon_tiger = 'Banker Player Tie';
  readonly lottery_and_value = 'ပေါင်းရလဒ်';
  readonly lottery_2d_2_star = '2D';
  /**
   * The number that ends a key ties a play together: lottery_2d_1 is the label, lottery_2d_rules_1
   * the rule and lottery_2d_description_1 the short explanation. Renaming one without the others
   * breaks that pairing.
   */
  readonly lottery_2d_1 = '2Dတည့်ရွေး';
  readonly lottery_2d_3 = '2Dကြီးငယ်မစုံ';
  /**
   * BPT abbreviates the Banker, Player and Tie outcomes that lottery_2d_rules_301 explains.
   */
  readonly lottery_2d_301 = '2D BPT';
  /**
   * This is the same word as in lottery_2d_2 without the 2D prefix. The 3D, BTC and ETH keys have
   * the same pair of a short and a prefixed form, so a new wording has to go into both.
   */
  readonly lottery_2d_positioning_gall = 'လုံးပိုင်';
  readonly lottery_2d_2 = '2Dလုံးပိုင်';
  /**
   * The player picks at least one two-digit number from 00 to 99, and both digits must match in
   * order. A pick of 37 wins when A is 3 and B is 7, and loses on 73.
   */
  readonly lottery_2d_rules_1 =
    '00-99 ထဲမှ ဂဏန်းနှစ်လုံးတွဲ အနည်းဆုံးတစ်ကွက် ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထွက်ဂဏန်း၏ A နှင့် B နှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  /**
   * Each place is judged as a single digit: 5-9 is big and 0-4 is small, while odd and even split
   * the same ten digits again. With a draw of 74, place A is big and odd, and place B is small and
   * even. Zero counts as small and even.
   */
  readonly lottery_2d_rules_3 =
    'A နှင့် B နေရာ၏ ဂဏန်းပုံစံကို ထိုးပါ- 5-9 သည် ကြီး၊ 0-4 သည် ငယ်၊ 1, 3, 5, 7, 9 သည် မ၊ 0, 2, 4, 6, 8 သည် စုံ။ ရွေးထားသောပုံစံသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  /**
   * A is compared with B: 83 is Banker, 38 is Player and 55 is Tie. Of the 100 possible pairs, 10
   * are ties and 45 fall on either side, which fits the description below giving Banker and Player
   * the same odds and Tie its own.
   */
  readonly lottery_2d_rules_301 =
    'Banker၊ Player သို့မဟုတ် Tie ကို ရွေးပါ- ထွက်ဂဏန်း၏ A သည် B ထက်ကြီးလျှင် Banker၊ ငယ်လျှင် Player၊ တူလျှင် Tie ဖြစ်သည်။';
  /**
   * One matching place is enough here. A pick of 4 for place A wins on 47 whatever B turns out to
   * be.
   */
  readonly lottery_2d_rules_2 =
    'A သို့မဟုတ် B နေရာတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  /**
   * The last sentence says that the highest payout for one Myanmar 2D number follows the odds
   * shown on the betting cell. The BTC and ETH counterparts stop before it, so the texts cannot
   * simply be swapped or merged.
   */
  readonly lottery_2d_description_1 =
    '00-99 ထဲမှ ဂဏန်းရွေးပါ။ ထွက်ဂဏန်းနှင့် အတိအကျတူလျှင် အနိုင်ရပါမည်။ မြန်မာ 2D ဂဏန်းတစ်လုံးအတွက် အမြင့်ဆုံးလျော်ငွေသည် ထိုးကွက်တွင်ပြထားသော လျော်နှုန်းအတိုင်းဖြစ်သည်။';
  /**
   * The same digit ranges stand word for word in description_2 of the 3D game and in description_3
   * of the BTC and ETH games. If the ranges change, those lines have to change too, along with the
   * matching rules texts.
   */
  readonly lottery_2d_description_3 = 'ကြီး: 5-9၊ ငယ်: 0-4၊ မ: 1, 3, 5, 7, 9၊ စုံ: 0, 2, 4, 6, 8';
  /**
   * The first argument is the Tie odds. The second is printed twice, once for Player and once for
   * Banker. Called with '9' and '1.9', it shows 9 above Tie and 1.9 above the other two. Both
   * arguments are strings, so the compiler does not notice swapped ones. The \n characters
   * separate the odds lines from their explanations, so the display has to keep line breaks.
   */
  readonly lottery_2d_description_301 = (a: string, b: string): string =>
    `လျော်နှုန်း ${a}\nTie: A နှင့် B တူညီသည်။\nလျော်နှုန်း ${b}\nPlayer: A သည် B ထက်ငယ်သည်။\nလျော်နှုန်း ${b}\nBanker: A သည် B ထက်ကြီးသည်။ မြန်မာ 2D ဂဏန်းတစ်လုံးအတွက် အမြင့်ဆုံးလျော်ငွေသည် ထိုးကွက်တွင်ပြထားသော လျော်နှုန်းအတိုင်းဖြစ်သည်။`;
  readonly lottery_3d_positioning_gall = 'လုံးပိုင်';
  /**
   * Play numbers do not carry over from 2D. Here 3 is the positional play, 4 the straight pick, 1
   * the group pick and 2 big, small, odd and even, whereas in 2D the straight pick is 1, the
   * positional play 2 and the size play 3. Copying a text across by number would describe another
   * play.
   */
  readonly lottery_3d_3 = '3Dလုံးပိုင်';
  readonly lottery_3d_3_star = '3D';
  readonly lottery_3d_4 = '3Dတည့်ရွေး';
  readonly lottery_3d_1 = '3Dအုပ်စုရွေး';
  readonly lottery_3d_size_odd_even = 'ကြီးငယ်မစုံ';
  readonly lottery_3d_2 = '3Dကြီးငယ်မစုံ';
  /**
   * A digit in one place is enough for a bet, and places are judged separately. A 5 chosen for B
   * wins on 152, and also on 950.
   */
  readonly lottery_3d_rules_3 =
    'A၊ B၊ C နေရာများထဲမှ မည်သည့်နေရာတွင်မဆို အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  /**
   * Every one of the three places needs a digit, and the match is by position. With 1 or 2 chosen
   * for A, 3 for B and 4 for C, the winning draws are 134 and 234, but not 143.
   */
  readonly lottery_3d_rules_4 =
    'A၊ B၊ C နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် ထွက်ဂဏန်းနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * The order of the draw does not matter in this play: choosing 1, 2 and 3 wins on 312 as well as
   * on 123. The ၃ in the sentence is the Burmese numeral 3. Burmese and Latin digits are mixed in
   * these texts, so a search for a number has to try both.
   */
  readonly lottery_3d_rules_1 =
    '0-9 ထဲမှ အနည်းဆုံးဂဏန်း ၃ လုံး ရွေးပါ။ ထွက်ဂဏန်း၏ A၊ B၊ C ဂဏန်းအားလုံး ရွေးထားသောဂဏန်းများထဲတွင် ပါဝင်ပါက (အစဉ်မရွေး) အနိုင်ရပါမည်။';
  /**
   * This is the 2D size rule widened to place C. A draw of 508 makes A big and odd, B small and
   * even, and C big and even.
   */
  readonly lottery_3d_rules_2 =
    'A၊ B၊ C နေရာ၏ ဂဏန်းပုံစံကို ထိုးပါ- 5-9 သည် ကြီး၊ 0-4 သည် ငယ်၊ 1, 3, 5, 7, 9 သည် မ၊ 0, 2, 4, 6, 8 သည် စုံ။ ရွေးထားသောပုံစံသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  readonly lottery_3d_description_4 =
    'A၊ B၊ C တွင် ရွေးထားသောဂဏန်းများသည် ထွက်ဂဏန်းနှင့် နေရာအလိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_3d_description_1 = 'ရွေးထားသောဂဏန်းများတွင် ထွက်ဂဏန်း ၃ လုံးလုံး ပါဝင်ပါက အစဉ်မရွေး အနိုင်ရပါမည်။';
  readonly lottery_3d_description_2 = 'ကြီး: 5-9၊ ငယ်: 0-4၊ မ: 1, 3, 5, 7, 9၊ စုံ: 0, 2, 4, 6, 8';
  readonly lottery_4d_4_star = '4D';
  readonly lottery_4d_325 = '4လုံးတိုက်ရိုက်ရွေး';
  /**
   * Four places must match in order. Choosing 1, 2, 3 and 4 for A to D wins on 1234 and not on
   * 1243.
   */
  readonly lottery_4d_rules_325 =
    'A၊ B၊ C၊ D နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် ထွက်ဂဏန်းနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * The arguments are the multipliers of the first, second and third prize, in that order. The x
   * is added here, so a caller passes '3000' and gets '3000x'; passing '3000x' would show the
   * letter twice. A blank line separates the rule from the prizes, and the text ends with a line
   * break.
   */
  readonly lottery_4d_description_325 = (a: string, b: string, c: string): string =>
    `A၊ B၊ C၊ D နေရာတစ်ခုစီတွင် ဂဏန်းတစ်လုံးစီ ရွေးပါ။ ထွက်ဂဏန်းနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။\n\nပထမဆု ${a}x\nဒုတိယဆု ${b}x\nတတိယဆု ${c}x\n`;
  readonly lottery_btc_2_star = '2D';
  readonly lottery_btc_1 = '2Dတည့်ရွေး';
  readonly lottery_btc_3 = '2Dကြီးငယ်မစုံ';
  /**
   * The BTC family repeats the 2D plays under its own keys, but Banker, Player and Tie is number
   * 331 here, 301 in the 2D family and 341 in the ETH family. The other three plays keep the
   * numbers 1, 2 and 3 in all three families.
   */
  readonly lottery_btc_331 = '2D BPT';
  readonly lottery_btc_positioning_gall = 'လုံးပိုင်';
  readonly lottery_btc_2 = '2Dလုံးပိုင်';
  readonly lottery_btc_rules_1 =
    '00-99 ထဲမှ ဂဏန်းနှစ်လုံးတွဲ အနည်းဆုံးတစ်ကွက် ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထွက်ဂဏန်း၏ A နှင့် B နှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_btc_rules_3 =
    'A နှင့် B နေရာ၏ ဂဏန်းပုံစံကို ထိုးပါ- 5-9 သည် ကြီး၊ 0-4 သည် ငယ်၊ 1, 3, 5, 7, 9 သည် မ၊ 0, 2, 4, 6, 8 သည် စုံ။ ရွေးထားသောပုံစံသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  /**
   * The comparison is the one used for play 301 of 2D: a draw with A at 6 and B at 2 is Banker, 2
   * and 6 is Player, and 4 and 4 is Tie.
   */
  readonly lottery_btc_rules_331 =
    'Banker၊ Player သို့မဟုတ် Tie ကို ရွေးပါ- ထွက်ဂဏန်း၏ A သည် B ထက်ကြီးလျှင် Banker၊ ငယ်လျှင် Player၊ တူလျှင် Tie ဖြစ်သည်။';
  readonly lottery_btc_rules_2 =
    'A သို့မဟုတ် B နေရာတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_btc_description_1 = '00-99 ထဲမှ ဂဏန်းရွေးပါ။ ထွက်ဂဏန်းနှင့် အတိအကျတူလျှင် အနိုင်ရပါမည်။';
  readonly lottery_btc_description_3 = 'ကြီး: 5-9၊ ငယ်: 0-4၊ မ: 1, 3, 5, 7, 9၊ စုံ: 0, 2, 4, 6, 8';
  /**
   * Argument order matches lottery_2d_description_301: Tie first, then the shared odds of Player
   * and Banker. The sentence on Myanmar 2D payouts is absent here, which is the difference between
   * the two texts.
   */
  readonly lottery_btc_description_331 = (a: string, b: string): string =>
    `လျော်နှုန်း ${a}\nTie: A နှင့် B တူညီသည်။\nလျော်နှုန်း ${b}\nPlayer: A သည် B ထက်ငယ်သည်။\nလျော်နှုန်း ${b}\nBanker: A သည် B ထက်ကြီးသည်။`;
  readonly lottery_eth_2_star = '2D';
  readonly lottery_eth_1 = '2Dတည့်ရွေး';
  readonly lottery_eth_3 = '2Dကြီးငယ်မစုံ';
  /**
   * ETH uses 341 for Banker, Player and Tie. Its rule and its description carry the same number,
   * so the three keys have to move together.
   */
  readonly lottery_eth_341 = '2D BPT';
  readonly lottery_eth_positioning_gall = 'လုံးပိုင်';
  readonly lottery_eth_2 = '2Dလုံးပိုင်';
  readonly lottery_eth_rules_1 =
    '00-99 ထဲမှ ဂဏန်းနှစ်လုံးတွဲ အနည်းဆုံးတစ်ကွက် ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထွက်ဂဏန်း၏ A နှင့် B နှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_eth_rules_3 =
    'A နှင့် B နေရာ၏ ဂဏန်းပုံစံကို ထိုးပါ- 5-9 သည် ကြီး၊ 0-4 သည် ငယ်၊ 1, 3, 5, 7, 9 သည် မ၊ 0, 2, 4, 6, 8 သည် စုံ။ ရွေးထားသောပုံစံသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  readonly lottery_eth_rules_341 =
    'Banker၊ Player သို့မဟုတ် Tie ကို ရွေးပါ- ထွက်ဂဏန်း၏ A သည် B ထက်ကြီးလျှင် Banker၊ ငယ်လျှင် Player၊ တူလျှင် Tie ဖြစ်သည်။';
  readonly lottery_eth_rules_2 =
    'A သို့မဟုတ် B နေရာတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_eth_description_1 = '00-99 ထဲမှ ဂဏန်းရွေးပါ။ ထွက်ဂဏန်းနှင့် အတိအကျတူလျှင် အနိုင်ရပါမည်။';
  readonly lottery_eth_description_3 = 'ကြီး: 5-9၊ ငယ်: 0-4၊ မ: 1, 3, 5, 7, 9၊ စုံ: 0, 2, 4, 6, 8';
  /**
   * The text is the same as the BTC one, with Tie odds first and the shared Player and Banker odds
   * second. An edit to the wording of one has to be repeated in the other to keep the two games
   * consistent.
   */
  readonly lottery_eth_description_341 = (a: string, b: string): string =>
    `လျော်နှုန်း ${a}\nTie: A နှင့် B တူညီသည်။\nလျော်နှုန်း ${b}\nPlayer: A သည် B ထက်ငယ်သည်။\nလျော်နှုန်း ${b}\nBanker: A သည် B ထက်ကြီးသည်။`;
  readonly lottery_keno_sum_value = 'ပေါင်းရလဒ်';
  readonly lottery_keno_311 = 'ပေါင်းရလဒ်ကြီးငယ်မစုံ';
  readonly lottery_keno_312 = 'နေရာ အထက်အောက်မစုံ';
  /**
   * Twenty numbers are added up and compared with 810: more is big, less is small, and exactly 810
   * is Tie. For twenty different numbers from 01 to 80 the lowest sum is 210 and the highest 1410,
   * so 810 is the exact middle. A sum of 815 is big and odd, hence also the combined result ကြီးမ.
   * The ၂၀ is the Burmese numeral 20.
   */
  readonly lottery_keno_rules_311 =
    'ထွက်ဂဏန်း ၂၀ လုံး၏ ပေါင်းရလဒ်ကို အခြေခံသည်- 810 ထက်ကြီးလျှင် ကြီး၊ 810 ထက်ငယ်လျှင် ငယ်၊ မဂဏန်းဖြစ်လျှင် မ၊ စုံဂဏန်းဖြစ်လျှင် စုံ။ ကြီးမ၊ ကြီးစုံ၊ ငယ်မ၊ ငယ်စုံ သည် ၎င်းတို့၏ပေါင်းစပ်မှုဖြစ်သည်။ ပေါင်းရလဒ် 810 ဖြစ်လျှင် Tie ဖြစ်သည်။';
  /**
   * This play counts numbers and does not add them. With 12 drawn numbers in 01-40 and 8 in 41-80
   * the upper half wins, and 10 against 10 gives the middle result. Odd and even are counted the
   * same way, with 10 against 10 giving Tie.
   */
  readonly lottery_keno_rules_312 =
    'ထွက်ဂဏန်း ၂၀ လုံး၏ ဖြန့်ကျက်ပုံကို အခြေခံသည်- 01-40 သည် အထက်၊ 41-80 သည် အောက်။ ဂဏန်းများသောဘက်က အနိုင်ရပြီး အရေအတွက်တူလျှင် အလယ် ဖြစ်သည်။ မဂဏန်းများလျှင် မ၊ စုံဂဏန်းများလျှင် စုံ၊ အရေအတွက်တူလျှင် Tie ဖြစ်သည်။';
  /**
   * The odds go from combined to single to rare: the first argument belongs to pairs such as big
   * and odd, the second to big, small, odd or even alone, the third to Tie. The text also says
   * that at a sum of 810 the other bets lose, although 810 is an even number.
   */
  readonly lottery_keno_description_311 = (a: string, b: string, c: string): string =>
    `လျော်နှုန်း ${a}\nကြီးမ၊ ကြီးစုံ၊ ငယ်မ၊ ငယ်စုံ: ပေါင်းရလဒ် 810 ထက်ကြီးလျှင် ကြီး၊ ငယ်လျှင် ငယ်၊ ထို့နောက် မ သို့မဟုတ် စုံနှင့် တွဲသည်။\nလျော်နှုန်း ${b}\nကြီး၊ ငယ်၊ မ၊ စုံ: ပေါင်းရလဒ် 810 ထက်ကြီးလျှင် ကြီး၊ ငယ်လျှင် ငယ်၊ မဂဏန်းသည် မ၊ စုံဂဏန်းသည် စုံ။\nလျော်နှုန်း ${c}\nTie: ပေါင်းရလဒ် 810 ဖြစ်ပြီး အခြားရလဒ်အားလုံး ရှုံးသည်။`;
  /**
   * The first argument is the odds for upper, lower, odd and even. The second covers both balanced
   * results: the middle, when the halves are equal, and Tie, when odd and even are equal.
   */
  readonly lottery_keno_description_312 = (a: string, b: string): string =>
    `လျော်နှုန်း ${a}\nအထက်၊ အောက်၊ မ၊ စုံ: 01-40 သည် အထက်၊ 41-80 သည် အောက်၊ ထွက်ဂဏန်းများသောဘက်က အနိုင်ရသည်။ မ နှင့် စုံကိုလည်း အရေအတွက်ဖြင့် နှိုင်းယှဉ်သည်။\nလျော်နှုန်း ${b}\nအလယ်၊ Tie: အထက်နှင့်အောက် အရေအတွက်တူလျှင် အလယ်၊ မ နှင့် စုံ အရေအတွက်တူလျှင် Tie ဖြစ်သည်။`;
  readonly lottery_luckypot_2_star = 'တည့်ရွေး';
  /**
   * The three plays build on each other: a day sign, a number, and both together. The rules name 8
   * day signs and the numbers 01-36, which makes 8 × 36 = 288 possible pairs in the third play.
   */
  readonly lottery_luckypot_1 = 'နေ့နံ';
  readonly lottery_luckypot_2 = 'ဂဏန်း';
  readonly lottery_luckypot_3 = 'နေ့နံ+ဂဏန်း';
  readonly lottery_luckypot_rules_1 =
    'နေ့နံ ၈ ခုထဲမှ အနည်းဆုံးတစ်ခု ရွေးပါ။ ရွေးထားသောနေ့နံသည် ထွက်နေ့နံနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_luckypot_rules_2 =
    '01-36 ထဲမှ အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  /**
   * Both parts have to match. The right day sign with the wrong number, or the reverse, does not
   * win this play.
   */
  readonly lottery_luckypot_rules_3 =
    'နေ့နံနှင့် ဂဏန်းကို တွဲရွေးပါ။ နေ့နံနှင့် ဂဏန်း နှစ်ခုလုံး ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_luckypot_description_1 = 'ထွက်မည့်နေ့နံကို ခန့်မှန်းပါ။ မှန်လျှင် အနိုင်ရပါမည်။';
  readonly lottery_luckypot_description_2 = 'ထွက်မည့်ဂဏန်းကို ခန့်မှန်းပါ။ မှန်လျှင် အနိုင်ရပါမည်။';
  readonly lottery_luckypot_description_3 = 'ထွက်မည့်နေ့နံနှင့် ဂဏန်းကို ခန့်မှန်းပါ။ နှစ်ခုလုံးမှန်မှ အနိုင်ရပါမည်။';
  readonly lottery_sicbo_slot_321 = 'Sicbo Slot';
  readonly lottery_sicbo_slot_rules_321 =
    'အကြိမ်တိုင်း အံစာတုံး ၃ တုံး လှိမ့်ပြီး တစ်တုံးစီတွင် တိရစ္ဆာန် ၆ မျိုးထဲမှ တစ်မျိုးထွက်သည်။ ရွေးထားသောတိရစ္ဆာန် ထွက်သည့်အကြိမ်အရေအတွက်၊ သို့မဟုတ် ရွေးထားသော တိရစ္ဆာန်နှစ်မျိုး တပြိုင်နက်ထွက်ခြင်းကို ထိုးနိုင်သည်။';
  /**
   * The arguments are the odds for the chosen animal showing once, twice and three times. The
   * lottery_sicbo version has another value in front, so the same argument list cannot be used for
   * both.
   */
  readonly lottery_sicbo_slot_description_321 = (a: string, b: string, c: string): string =>
    `တစ်မျိုးရွေး ၁ ကြိမ်ထွက် လျော်နှုန်း ${a}\nရွေးထားသောတိရစ္ဆာန် ၁ ကြိမ် ထွက်သည်။\nတစ်မျိုးရွေး ၂ ကြိမ်ထွက် လျော်နှုန်း ${b}\nရွေးထားသောတိရစ္ဆာန် ၂ ကြိမ် ထွက်သည်။\nတစ်မျိုးရွေး ၃ ကြိမ်ထွက် လျော်နှုန်း ${c}\nရွေးထားသောတိရစ္ဆာန် ၃ ကြိမ် ထွက်သည်။`;
  readonly lottery_sicbo_321 = 'Sicbo';
  readonly lottery_sicbo_rules_321 =
    'အကြိမ်တိုင်း အံစာတုံး ၃ တုံး လှိမ့်ပြီး တစ်တုံးစီတွင် တိရစ္ဆာန် ၆ မျိုးထဲမှ တစ်မျိုးထွက်သည်။ ပေါင်းရလဒ်၏ ကြီးငယ်မစုံ၊ ရွေးထားသောတိရစ္ဆာန် ထွက်သည့်အကြိမ်အရေအတွက်၊ သို့မဟုတ် ရွေးထားသော တိရစ္ဆာန်နှစ်မျိုး တပြိုင်နက်ထွက်ခြင်းကို ထိုးနိုင်သည်။';
  /**
   * Here the first argument is the odds for big, small, odd and even, which moves the odds for
   * one, two and three appearances to second, third and fourth place. Big is 11-17 and small is
   * 4-10. With dice valued 1 to 6, the sums 3 and 18 come only from triples, 1+1+1 and 6+6+6. A
   * triple such as 2+2+2 = 6 falls inside the small range, yet the text says that triples lose
   * these four bets.
   */
  readonly lottery_sicbo_description_321 = (a: string, b: string, c: string, d: string): string =>
    `ကြီးငယ်မစုံ လျော်နှုန်း ${a}\nပေါင်းရလဒ် 11-17 သည် ကြီး၊ 4-10 သည် ငယ်၊ မဂဏန်းသည် မ၊ စုံဂဏန်းသည် စုံ။ တိရစ္ဆာန် ၃ ကောင်လုံး တူညီစွာထွက်လျှင် ကြီးငယ်မစုံ အားလုံး ရှုံးသည်။\nတစ်မျိုးရွေး ၁ ကြိမ်ထွက် လျော်နှုန်း ${b}\nရွေးထားသောတိရစ္ဆာန် ၁ ကြိမ် ထွက်သည်။\nတစ်မျိုးရွေး ၂ ကြိမ်ထွက် လျော်နှုန်း ${c}\nရွေးထားသောတိရစ္ဆာန် ၂ ကြိမ် ထွက်သည်။\nတစ်မျိုးရွေး ၃ ကြိမ်ထွက် လျော်နှုန်း ${d}\nရွေးထားသောတိရစ္ဆာန် ၃ ကြိမ် ထွက်သည်။`;
  readonly lottery_sicbo_title_1 = 'ကြီးငယ်မစုံ';
  readonly lottery_sicbo_title_2 = 'စိတ်ကြိုက်တစ်ခုရွေ—လျော်နှုန်း';
  readonly lottery_sicbo_title_3 = 'စိတ်ကြိုက်နှစ်ခုရွေး';
  /**
   * This text, like the next three, appears again under a numbered key: lottery_pk10_2, 3, 4 and
   * 12 hold the same words. Changing one of a pair leaves two spellings of the same play.
   */
  readonly lottery_pk10_guess_the_champion_second_place = '1st2ndခန့်မှန်း';
  readonly lottery_pk10_guess_the_top_3 = 'ထိပ်3ခန့်မှန်း';
  readonly lottery_pk10_guess_the_top_4 = 'ထိပ်4ခန့်မှန်း';
  readonly lottery_pk10_size_odd_even = 'ကြီးငယ်မစုံ';
  readonly lottery_pk10_dragon_vs_tiger = 'နဂါးနှင့်ကျား';
  readonly lottery_pk10_champion = '1st';
  readonly lottery_pk10_second_place = '2nd';
  readonly lottery_pk10_third_place = '3rd';
  readonly lottery_pk10_fourth_place = '4th';
  readonly lottery_pk10_fifth_place = '5th';
  readonly lottery_pk10_sixth_place = '6th';
  readonly lottery_pk10_seventh_place = '7th';
  readonly lottery_pk10_eighth_place = '8th';
  readonly lottery_pk10_ninth_place = '9th';
  readonly lottery_pk10_tenth_place = '10th';
  readonly lottery_pk10_select_group = 'Rရွေး';
  readonly lottery_pk10_select_sum = 'ပေါင်းရလဒ်';
  /**
   * These two words belong to lottery_pk10_rules_13: the front place holding the larger number is
   * dragon, the smaller one tiger.
   */
  readonly lottery_pk10_larger = 'နဂါး';
  readonly lottery_pk10_smaller = 'ကျား';
  /**
   * The five pairs work inward from both ends, so their places add up to 11 in each pair: 1 and
   * 10, 2 and 9, down to 5 and 6. The rules and description of play 13 list the same pairs.
   */
  readonly lottery_pk10_champion_vs_tenth_place = '1st vs 10th';
  readonly lottery_pk10_second_place_vs_ninth_place = '2nd vs 9th';
  readonly lottery_pk10_third_place_vs_eighth_place = '3rd vs 8th';
  readonly lottery_pk10_fourth_place_vs_seventh_place = '4th vs 7th';
  readonly lottery_pk10_fifth_place_vs_sixth_place = '5th vs 6th';
  readonly lottery_pk10_11 = 'လုံးပိုင်';
  readonly lottery_pk10_1 = 'ချန်ပီယံခန့်မှန်း';
  readonly lottery_pk10_2 = '1st2ndခန့်မှန်း';
  /**
   * The bracketed word marks entry by typing. Plays 14 and 18 are the typed forms of plays 2 and
   * 17, so their labels should change along with those two.
   */
  readonly lottery_pk10_14 = '1st2ndခန့်မှန်း(ရိုက်ထည့်)';
  readonly lottery_pk10_17 = '1st2ndအုပ်စုရွေး';
  readonly lottery_pk10_18 = '1st2ndအုပ်စု(ရိုက်ထည့်)';
  /**
   * Plays 19, 20, 15 and 16 work on the sum of the 1st and 2nd place: the sum itself, all four
   * size and parity options, big or small, and odd or even. Their keys are not in numeric order in
   * this list.
   */
  readonly lottery_pk10_19 = '1st2ndပေါင်းရလဒ်';
  readonly lottery_pk10_20 = '1st2ndပေါင်းကြီးငယ်မစုံ';
  readonly lottery_pk10_3 = 'ထိပ်3ခန့်မှန်း';
  readonly lottery_pk10_15 = '1st2ndပေါင်းကြီးငယ်';
  readonly lottery_pk10_4 = 'ထိပ်4ခန့်မှန်း';
  readonly lottery_pk10_16 = '1st2ndပေါင်းမစုံ';
  readonly lottery_pk10_12 = 'ကြီးငယ်မစုံ';
  readonly lottery_pk10_13 = 'နဂါးကျား';
  /**
   * A number counts for the place it was chosen for. 07 chosen for the 3rd place wins when 07
   * comes third, and does nothing when it comes fourth.
   */
  readonly lottery_pk10_rules_11 =
    '1st မှ 10th အထိ မည်သည့်နေရာတွင်မဆို အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_pk10_rules_1 = '01-10 ထဲမှ အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ 1st ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  /**
   * The order counts: 01 for 1st and 02 for 2nd loses when the draw starts 02, 01. Play 17 is the
   * one that ignores the order.
   */
  readonly lottery_pk10_rules_2 =
    '1st နှင့် 2nd နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ထွက်ဂဏန်း၏ 1st နှင့် 2nd နှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_pk10_rules_14 = '-';
  /**
   * At least two numbers are chosen, and both leading numbers of the draw must be among them.
   * Choosing 01, 02 and 03 covers three pairs in either order, so a draw starting 03, 01 wins.
   */
  readonly lottery_pk10_rules_17 =
    '01-10 ထဲမှ အနည်းဆုံးဂဏန်း ၂ လုံး ရွေးပါ။ ထွက်ဂဏန်း၏ 1st နှင့် 2nd ဂဏန်းနှစ်လုံးလုံး ရွေးထားသောဂဏန်းများထဲတွင် ပါဝင်ပါက (အစဉ်မရွေး) အနိုင်ရပါမည်။';
  readonly lottery_pk10_rules_18 = '--';
  readonly lottery_pk10_rules_19 = '--';
  readonly lottery_pk10_rules_20 = '--';
  /**
   * One number goes to each of the three places and may not be repeated, as the bracketed words
   * say. The rule for the top four places has the same condition.
   */
  readonly lottery_pk10_rules_3 =
    '1st၊ 2nd၊ 3rd နေရာတစ်ခုစီတွင် ဂဏန်းတစ်လုံးစီ (မထပ်ရ) ရွေးပါ။ ထွက်ဂဏန်း၏ ထိပ် ၃ နေရာနှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_pk10_rules_15 = '--';
  readonly lottery_pk10_rules_4 =
    '1st မှ 4th အထိ နေရာတစ်ခုစီတွင် ဂဏန်းတစ်လုံးစီ (မထပ်ရ) ရွေးပါ။ ထွက်ဂဏန်း၏ ထိပ် ၄ နေရာနှင့် အစဉ်လိုက်တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_pk10_rules_16 = '--';
  /**
   * The split differs from the digit games because the numbers run from 01 to 10: 01-05 is small
   * and 06-10 is big. A 5 is therefore small here, while in the 2D, 3D, BTC and ETH texts it is
   * big.
   */
  readonly lottery_pk10_rules_12 =
    '1st မှ 10th အထိ မည်သည့်နေရာ၏ ဂဏန်းပုံစံကိုမဆို ထိုးပါ- 06-10 သည် ကြီး၊ 01-05 သည် ငယ်၊ မဂဏန်းသည် မ၊ စုံဂဏန်းသည် စုံ။ ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  /**
   * The place nearer the front decides the name. With 03 in 1st and 09 in 10th place the result is
   * tiger, and with the two exchanged it is dragon.
   */
  readonly lottery_pk10_rules_13 =
    '1st နှင့် 10th၊ 2nd နှင့် 9th၊ 3rd နှင့် 8th၊ 4th နှင့် 7th၊ 5th နှင့် 6th- ရှေ့နေရာ၏ဂဏန်း ကြီးလျှင် နဂါး၊ ငယ်လျှင် ကျား ဖြစ်သည်။';
  readonly lottery_pk10_description_11 = 'မည်သည့်နေရာ၏ ဂဏန်းကိုမဆို ခန့်မှန်းပါ။ မှန်လျှင် အနိုင်ရပါမည်။';
  readonly lottery_pk10_description_1 = 'ပထမနေရာ ဂဏန်းကို ခန့်မှန်းပါ။ မှန်လျှင် အနိုင်ရပါမည်။';
  readonly lottery_pk10_description_2 = '1st နှင့် 2nd ဂဏန်းကို အစဉ်လိုက် ခန့်မှန်းပါ။ နှစ်ခုလုံးမှန်မှ အနိုင်ရပါမည်။';
  /**
   * The worked case shows that order is ignored: 01 and 02 are chosen, the draw starts 02, 01, and
   * the bet still wins.
   */
  readonly lottery_pk10_description_17 =
    'ဥပမာ: 01 နှင့် 02 ကိုရွေးပြီး ထွက်ဂဏန်း 1st 02၊ 2nd 01 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_pk10_description_3 = '1st၊ 2nd၊ 3rd ဂဏန်းကို အစဉ်လိုက် ခန့်မှန်းပါ။ အားလုံးမှန်မှ အနိုင်ရပါမည်။';
  readonly lottery_pk10_description_4 = '1st မှ 4th အထိ ဂဏန်းကို အစဉ်လိုက် ခန့်မှန်းပါ။ အားလုံးမှန်မှ အနိုင်ရပါမည်။';
  readonly lottery_pk10_description_12 = '06-10 သည် ကြီး၊ 01-05 သည် ငယ်၊ မဂဏန်းသည် မ၊ စုံဂဏန်းသည် စုံ။';
  /**
   * The odds figure 1.97 is written into the sentence, whereas the keno and sicbo descriptions
   * receive theirs as arguments. It changes only when this string is edited.
   */
  readonly lottery_pk10_description_13 =
    'လျော်နှုန်း 1.97\n1st နှင့် 10th၊ 2nd နှင့် 9th၊ 3rd နှင့် 8th၊ 4th နှင့် 7th၊ 5th နှင့် 6th- ရှေ့နေရာ၏ဂဏန်း ကြီးလျှင် နဂါး၊ ငယ်လျှင် ကျား ဖြစ်သည်။';
  readonly lottery_kuai3_1 = 'ပေါင်းရလဒ်';
  /**
   * Play 2 is one bet on all six triples together, and play 3 picks particular ones. Plays 6 and 7
   * divide pairs in a similar way, with the third number left open in 6 and named in 7.
   */
  readonly lottery_kuai3_2 = '3လုံးပူးအားလုံး';
  readonly lottery_kuai3_3 = '3လုံးပူးတစ်မျိုးရွေး';
  readonly lottery_kuai3_4 = '3လုံးမတူ';
  readonly lottery_kuai3_5 = '3လုံးဆက်';
  readonly lottery_kuai3_6 = '2လုံးပူးအားလုံး';
  readonly lottery_kuai3_7 = '2လုံးပူးတစ်မျိုးရွေး';
  /**
   * These two keys name the two halves of a play 7 choice, the pair and the single number. The
   * suffixes _1 and _2 are not plays of their own.
   */
  readonly lottery_kuai3_7_1 = '2လုံးပူး';
  readonly lottery_kuai3_7_2 = '1လုံးရွေး';
  readonly lottery_kuai3_8 = '2လုံးမတူ';
  readonly lottery_kuai3_9 = '1လုံးခန့်မှန်း';
  readonly lottery_kuai3_10 = 'ကြီးငယ်မစုံ';
  /**
   * The range 3-18 follows from three numbers of 1 to 6. Small is 3-10 and big is 11-18, so
   * triples are included here: 111 adds up to 3 and is small, while the sicbo text counts triples
   * as a loss.
   */
  readonly lottery_kuai3_rules_1 =
    'ပေါင်းရလဒ် (3-18) အနည်းဆုံးတစ်ခု ရွေးပါ။ ထွက်ဂဏန်း ၃ လုံး၏ ပေါင်းရလဒ်နှင့် တူညီပါက အနိုင်ရပါမည်။ 3-10 သည် ငယ်၊ 11-18 သည် ကြီး ဖြစ်သည်။';
  readonly lottery_kuai3_rules_2 =
    '3လုံးပူး အားလုံး (111, 222, 333, 444, 555, 666) ကို ထိုးပါ။ ထွက်ဂဏန်းသည် မည်သည့် 3လုံးပူး ဖြစ်စေ အနိုင်ရပါမည်။';
  readonly lottery_kuai3_rules_3 =
    '111, 222, 333, 444, 555, 666 ထဲမှ အနည်းဆုံးတစ်ခု ရွေးပါ။ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  /**
   * The three drawn numbers must differ from one another and must all be among the chosen ones.
   * Choosing 1, 2, 3 and 4 wins on 241 and loses on 224.
   */
  readonly lottery_kuai3_rules_4 =
    '1-6 ထဲမှ အနည်းဆုံးဂဏန်း ၃ လုံး ရွေးပါ။ ထွက်ဂဏန်း ၃ လုံး မတူညီဘဲ ရွေးထားသောဂဏန်းများထဲတွင် အားလုံးပါဝင်ပါက အနိုင်ရပါမည်။';
  /**
   * One bet covers the four runs 123, 234, 345 and 456, so there is nothing to choose inside this
   * play.
   */
  readonly lottery_kuai3_rules_5 =
    '3လုံးဆက် အားလုံး (123, 234, 345, 456) ကို ထိုးပါ။ ထွက်ဂဏန်းသည် မည်သည့် 3လုံးဆက် ဖြစ်စေ အနိုင်ရပါမည်။';
  /**
   * The star stands for an open third number. 11* asks for two ones and leaves the rest free, as
   * the example with 112 in description_6 shows.
   */
  readonly lottery_kuai3_rules_6 =
    '11*, 22*, 33*, 44*, 55*, 66* ထဲမှ အနည်းဆုံးတစ်ခု ရွေးပါ။ ထွက်ဂဏန်းတွင် ရွေးထားသော 2လုံးပူး ပါဝင်ပါက အနိုင်ရပါမည်။';
  /**
   * The single number has to differ from the pair. A choice of 11 with 2 wins on 112, 121 and 211,
   * since the order is ignored.
   */
  readonly lottery_kuai3_rules_7 =
    '2လုံးပူး (11-66) တစ်ခုနှင့် ၎င်းနှင့်မတူသော ဂဏန်းတစ်လုံးကို ရွေးပါ။ ထွက်ဂဏန်းနှင့် တူညီပါက (အစဉ်မရွေး) အနိုင်ရပါမည်။';
  /**
   * Two different chosen numbers must both appear, and the third one is free. That is why 1 and 2
   * win on 126 in the example text.
   */
  readonly lottery_kuai3_rules_8 =
    '1-6 ထဲမှ အနည်းဆုံးဂဏန်း ၂ လုံး ရွေးပါ။ ထွက်ဂဏန်းတွင် ရွေးထားသော မတူညီသည့်ဂဏန်း ၂ လုံး ပါဝင်ပါက အနိုင်ရပါမည်။';
  readonly lottery_kuai3_rules_9 =
    '1-6 ထဲမှ အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ထွက်ဂဏန်းတွင် ရွေးထားသောဂဏန်း ပါဝင်ပါက အနိုင်ရပါမည်။';
  readonly lottery_kuai3_rules_10 =
    'ထွက်ဂဏန်း ၃ လုံး၏ ပေါင်းရလဒ်ကို ထိုးပါ- 11-18 သည် ကြီး၊ 3-10 သည် ငယ်၊ မဂဏန်းသည် မ၊ စုံဂဏန်းသည် စုံ။ ရွေးထားသည်နှင့် ကိုက်ညီပါက အနိုင်ရပါမည်။';
  /**
   * The example adds up as 1+1+2 = 4. Anyone changing the draw or the sum in one of these example
   * texts has to check that the two still agree.
   */
  readonly lottery_kuai3_description_1 = 'ဥပမာ: ပေါင်းရလဒ် 4 ကိုရွေးပြီး ထွက်ဂဏန်း 112 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_2 = 'ဥပမာ: 3လုံးပူးအားလုံး ကိုရွေးပြီး ထွက်ဂဏန်း 333 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_3 = 'ဥပမာ: 222 ကိုရွေးပြီး ထွက်ဂဏန်း 222 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_4 = 'ဥပမာ: 123 ကိုရွေးပြီး ထွက်ဂဏန်း 123 (အစဉ်မရွေး) ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_5 = 'ဥပမာ: 3လုံးဆက် ကိုရွေးပြီး ထွက်ဂဏန်း 345 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_6 = 'ဥပမာ: 11* ကိုရွေးပြီး ထွက်ဂဏန်း 112 (အစဉ်မရွေး) ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_7 = 'ဥပမာ: 112 ကိုရွေးပြီး ထွက်ဂဏန်း 121 (အစဉ်မရွေး) ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_8 = 'ဥပမာ: 12 ကိုရွေးပြီး ထွက်ဂဏန်း 126 (အစဉ်မရွေး) ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_kuai3_description_9 = 'ဥပမာ: 5 ကိုရွေးပြီး ထွက်ဂဏန်း 135 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  /**
   * 4+5+6 = 15 lies in the big range of 11-18, so the example agrees with rules_10.
   */
  readonly lottery_kuai3_description_10 =
    'ဥပမာ: ကြီး ကိုရွေးပြီး ထွက်ဂဏန်း 456 (ပေါင်းရလဒ် 15) ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_1 = '5Dတည့်ရွေး';
  /**
   * Plays 80, 78 and 75 let the player choose which four, three or two of the five places to use.
   * Plays 22, 100, 23, 42 and 43 fix the places: ABC, BCD, CDE, AB and DE.
   */
  readonly lottery_ssc_80 = 'ကြိုက်ရာ4လုံးတည့်ရွေး';
  readonly lottery_ssc_78 = 'ကြိုက်ရာ3လုံးတည့်ရွေး';
  readonly lottery_ssc_75 = 'ကြိုက်ရာ2လုံးတည့်ရွေး';
  readonly lottery_ssc_54 = 'လုံးပိုင်';
  readonly lottery_ssc_22 = 'ရှေ့3လုံးတည့်ရွေး';
  readonly lottery_ssc_100 = 'အလယ်3လုံးတည့်ရွေး';
  readonly lottery_ssc_23 = 'နောက်3လုံးတည့်ရွေး';
  readonly lottery_ssc_42 = 'ရှေ့2လုံးတည့်ရွေး';
  readonly lottery_ssc_43 = 'နောက်2လုံးတည့်ရွေး';
  readonly lottery_ssc_rules_1 =
    'A, B, C, D, E နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် A, B, C, D, E နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * The choice of places is part of the bet. With A, B, D and E chosen, place C is not looked at,
   * and the four others must match in their own positions.
   */
  readonly lottery_ssc_rules_80 =
    'A မှ E အထိ နေရာငါးခုထဲမှ ကြိုက်ရာ 4 နေရာကို ရွေးပြီး နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် သက်ဆိုင်ရာနေရာရှိ ထွက်ဂဏန်းများနှင့် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_78 =
    'A မှ E အထိ နေရာငါးခုထဲမှ ကြိုက်ရာ 3 နေရာကို ရွေးပြီး နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် သက်ဆိုင်ရာနေရာရှိ ထွက်ဂဏန်းများနှင့် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_75 =
    'A မှ E အထိ နေရာငါးခုထဲမှ ကြိုက်ရာ 2 နေရာကို ရွေးပြီး နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် သက်ဆိုင်ရာနေရာရှိ ထွက်ဂဏန်းများနှင့် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * A single place is enough for a win, so this is the loosest of the five-digit plays listed
   * here.
   */
  readonly lottery_ssc_rules_54 =
    'A မှ E အထိ မည်သည့်နေရာတွင်မဆို အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းသည် ထိုနေရာရှိ ထွက်ဂဏန်းနှင့် တူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_22 =
    'A, B, C နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် A, B, C နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * The middle three leave out both ends. Against 13456 the digits to match are 3, 4 and 5.
   */
  readonly lottery_ssc_rules_100 =
    'B, C, D နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် B, C, D နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_23 =
    'C, D, E နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် C, D, E နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_42 =
    'A, B နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် A, B နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  readonly lottery_ssc_rules_43 =
    'D, E နေရာတစ်ခုစီတွင် အနည်းဆုံးဂဏန်းတစ်လုံး ရွေးပါ။ ရွေးထားသောဂဏန်းများသည် D, E နေရာရှိ ထွက်ဂဏန်းများနှင့် အစဉ်လိုက် အားလုံးတူညီပါက အနိုင်ရပါမည်။';
  /**
   * The ten examples of this group share the draw 13456, which puts 1 in A, 3 in B, 4 in C, 5 in D
   * and 6 in E. Changing the draw in one text means reworking its letters as well, or the example
   * no longer wins.
   */
  readonly lottery_ssc_description_1 =
    'ဥပမာ: A=1 B=3 C=4 D=5 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_80 =
    'ဥပမာ: A=1 B=3 D=5 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_78 = 'ဥပမာ: A=1 C=4 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_75 = 'ဥပမာ: B=3 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_54 = 'ဥပမာ: A=1 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_22 = 'ဥပမာ: A=1 B=3 C=4 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_100 = 'ဥပမာ: B=3 C=4 D=5 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_23 = 'ဥပမာ: C=4 D=5 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_42 = 'ဥပမာ: A=1 B=3 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_ssc_description_43 = 'ဥပမာ: D=5 E=6 ကိုရွေးပြီး ထွက်ဂဏန်း 13456 ဖြစ်လျှင် အနိုင်ရပါသည်။';
  readonly lottery_variant_big = 'ကြီး';
  readonly lottery_variant_small = 'ငယ်';
  readonly lottery_variant_odd = 'မ';
  readonly lottery_variant_even = 'စုံ';
  /**
   * The four combined words are the single words above joined without a space: ကြီး and မ make
   * ကြီးမ. A new wording for one part has to be carried into the combined keys.
   */
  readonly lottery_variant_big_odd = 'ကြီးမ';
  readonly lottery_variant_big_even = 'ကြီးစုံ';
  readonly lottery_variant_small_odd = 'ငယ်မ';
  readonly lottery_variant_small_even = 'ငယ်စုံ';
  /**
   * Upper, middle and lower are the outcomes of the keno play that counts numbers in 01-40 against
   * 41-80. Middle is the result when both halves hold the same count.
   */
  readonly lottery_variant_up = 'အထက်';
  readonly lottery_variant_medium = 'အလယ်';
  readonly lottery_variant_down = 'အောက်';
  /**
   * The texts equal those of lottery_variant_odd and lottery_variant_even. They are separate keys,
   * so an edit to one pair does not reach the other.
   */
  readonly lottery_variant_odd_2 = 'မ';
  readonly lottery_variant_even_2 = 'စုံ';
  /**
   * This key holds 'Tie', not a word for a sum. The word for the sum is in
   * lottery_variant_sum_value below.
   */
  readonly lottery_variant_sum = 'Tie';
  readonly lottery_variant_sum_value = 'ပေါင်းရလဒ်';
  readonly lottery_variant_sum_value_pass = 'တန်ဖိုးရှိစွာဖြတ်သန်းပါ။';
  readonly lottery_variant_sum_value_810 = 'ပေါင်းရလဒ်810';
  readonly lottery_variant_area = 'နေရာ';
  /**
   * These name decimal places, from thousands down to units, while the rules texts call the places
   * A, B, C and D.
   */
  readonly lottery_variant_thousand = 'ထောင်';
  readonly lottery_variant_hundred = 'ရာ';
  readonly lottery_variant_ten = 'ဆယ်';
  readonly lottery_variant_unit = 'ခု';
  readonly lottery_variant_direct_duplex = 'တည့်ရွေး';
  readonly lottery_variant_zhuang_xianhe = 'Banker Player Tie';
  readonly lottery_variant_zhuang = 'Banker';
  readonly lottery_variant_xian = 'Player';
  readonly lottery_variant_he = 'Tie';
  readonly lottery_variant_all = 'အားလုံး';
  readonly lottery_variant_clear = 'ဖျက်မည်';

  // The sign-in and sign-up dialog, and the web-site dialog.
  readonly login_sign_in = 'အကောင့်ဝင်မည်';
  readonly login_sign_up = 'အကောင့်ဖွင့်မည်';
  readonly login_or = 'သို့မဟုတ်';
  readonly login_username_hint = 'အသုံးပြုသူအမည် (အင်္ဂလိပ်စာ သို့မဟုတ် ဂဏန်း)';
  readonly login_password_hint = 'စကားဝှက်ကို ထည့်ပါ';
  readonly login_phone_hint = 'ဖုန်းနံပါတ်';
  /**
   * This asks for a number to be entered, login_phone_hint just names the field, and
   * login_phone_invalid asks for a valid one. They are three separate messages, not variants of
   * one.
   */
  readonly login_phone_empty = 'ဖုန်းနံပါတ်ကို ထည့်ပါ';
  /**
   * The minimum of 8 digits, with no spaces, is written into the sentence, as the Burmese numeral
   * ၈. If the check applied to the field changes, this wording has to be edited by hand.
   */
  readonly login_phone_pattern = 'ဖုန်းနံပါတ်ကို အနည်းဆုံး ဂဏန်း ၈ လုံး (နေရာလွတ်မပါဘဲ) ထည့်ပါ';
  readonly login_phone_invalid = 'မှန်ကန်သော ဖုန်းနံပါတ်ကို ထည့်ပါ';
  /**
   * The bracketed part tells the user that the referral code may be left out. Making the field
   * compulsory would make this hint false.
   */
  readonly login_referral_hint = 'ရည်ညွှန်းကုဒ် (မထည့်လည်းရသည်)';
  readonly login_failed = 'အကောင့်ဝင်ခြင်း မအောင်မြင်ပါ၊ ထပ်မံကြိုးစားပါ';
  readonly web_site_open_in_browser = 'Open in Browser';
  /** The length rule of the account and password fields, longest first. */
  readonly login_length_error = (max: string, min: string): string =>
    `အင်္ဂလိပ်စာ သို့မဟုတ် ဂဏန်း ${min}-${max} လုံး ပေါင်းစပ်ထည့်ပါ`;

  // User area: app-bar labels, user centre, user information and password dialogs.
  readonly sign_up = 'အကောင့်ဖွင့်မည်';
  readonly log_in = '၀င်မည်';
  readonly alert = 'သတိပေးချက်';
  readonly logout_confirm = 'ထွက်မည်သေချာပါသလား?';
  readonly cancel = 'ပယ်ဖျက်မည်';
  readonly confirm = 'သေချာတယ်။';
  readonly log_out = 'အကောင့်ထွက်မည်';
  readonly user_center = 'အသုံးပြုသူ';
  readonly refresh = 'ပြန်လည်ဆန်းသစ်ပါ။';
  readonly requires_exp = 'Levelမြှင့်ရန်လိုသောEXP';
  readonly username = 'Username';
  readonly close = 'ပိတ်မည်';
  readonly messages = 'ကြေငြာချက်';
  readonly withdraw = 'ငွေထုတ်';
  readonly transactions = 'အကောင့်အသေးစိတ်';
  readonly bank_card_management = 'ဘဏ်အကောင့်စီမံမှု';
  readonly bet_records = 'ထိုးစာရင်းမှတ်တမ်း';
  readonly lottery_records = 'ထီထိုးမှတ်တမ်း';
  readonly stats = 'စာရင်းအင်းများ';
  /**
   * The text equals log_out. Whoever rewords one should look at the other, or the same action gets
   * two names.
   */
  readonly sign_out = 'အကောင့်ထွက်မည်';
  readonly personal_information = 'ကိုယ်ရေးအချက်လက်';
  readonly nickname = 'Nickname';
  readonly full_name = 'အမည်ရင်း';
  /**
   * From here on there are two secrets, the sign-in password and the withdrawal password, each
   * with its own texts for current, new and confirmed entry. All are plain strings, so using one
   * for the other compiles and asks the user for the wrong secret.
   */
  readonly login_password = 'အကောင့်ဝင်စကားဝှက်';
  readonly withdrawal_password = 'ငွေထုတ်ကုဒ်';
  readonly submitting_please_wait = 'တင်ပြနေသည်,ခေတ္တစောင့်ဆိုင်းပါ';
  readonly modify_successfully = 'ပြုပြင်ခြင်းအောင်မြင်သည်';
  readonly please_enter_the_username = 'Usernameထည့်ရန်';
  readonly edit_your_avatar = 'ပရိုဖိုင်းပုံပြင်ရန်';
  readonly change_sign_in_password = 'အကောင့်၀င်စကား၀ှက်ပြောင်းမည်';
  readonly change_withdrawal_password = 'ငွေထုတ်ကုဒ်ပြောင်းမည်';
  readonly current_sign_in_password = 'လက်ရှိစကား၀ှက်';
  readonly current_withdrawal_password = 'လက်ရှိငွေထုတ်ကုဒ်';
  /**
   * Keys starting with enter_ are requests to type something, and the ones such as
   * new_login_password are field names. The confirm_ keys follow the same split: those with new in
   * them are the requests.
   */
  readonly enter_current_login_password = 'လက်ရှိလော့ဂ်အင်စကားဝှက်ကို ထည့်ပါ';
  readonly enter_current_withdraw_password = 'လက်ရှိထုတ်ယူစကားဝှက်ကို ထည့်ပါ';
  readonly new_login_password = 'လော့ဂ်အင်စကားဝှက်အသစ်';
  readonly new_withdraw_password = 'ထုတ်ယူစကားဝှက်အသစ်';
  readonly enter_new_login_password = 'လော့ဂ်အင်စကားဝှက်အသစ်ကို ထည့်ပါ';
  readonly enter_new_withdraw_password = 'ထုတ်ယူစကားဝှက်အသစ်ကို ထည့်ပါ';
  readonly confirm_login_password = 'လော့ဂ်အင်စကားဝှက်အတည်ပြုရန်';
  readonly confirm_withdraw_password = 'ထုတ်ယူစကားဝှက်အတည်ပြုရန်';
  readonly confirm_new_login_password = 'လော့ဂ်အင်စကားဝှက်အသစ်ကို အတည်ပြုပါ';
  readonly confirm_new_withdraw_password = 'ထုတ်ယူစကားဝှက်အသစ်ကို အတည်ပြုပါ';
  readonly status = 'အခြေအနေ';
  readonly more = 'More >';
  readonly win = 'Win';
  readonly round = 'Round';
  readonly bet = 'Bet';
  readonly hot = 'Hot';
  readonly game_under_maintenance = 'ဂိမ်းပြုပြင်နေပါသည်';

  // Deposit-bonus pop-up.
  readonly deposit_bonus_congratulations = 'ဂုဏ်ယူပါတယ်။';
  readonly deposit_bonus_to_collect = 'စုဆောင်းရန် Bonus များရှိပါသည်။';
  readonly deposit_bonus_any_step = 'အပ်ငွေအပိုဆု';
  readonly deposit_bonus_spin = 'SPIN';
  /**
   * The asterisks are characters of the text, not markup that this class interprets.
   */
  readonly deposit_bonus_note_heading = '** သတိထားပါ။ **';
  /**
   * The text sets the condition for taking the bonus: withdrawal opens once the stakes reach the
   * given multiple of deposit plus bonus. With a deposit of 100, a bonus of 50 and '10' as the
   * argument, that is 10 × (100 + 50) = 1500. The caller passes just the number, because the
   * Burmese word for times follows it directly.
   */
  readonly deposit_bonus_note = (multiple: string): string =>
    `ယခုပရိုမိုးရှင်းငွေယူလျှင် ထိုးကြေးသည် သွင်းငွေ+ပရိုမိုးရှင်းငွေ၏${multiple}ဆပြည့်မှငွေထုတ်လို့ရပါမည်`;
  readonly deposit_bonus_give_up = 'အရှုံးပေးသည်';

  // Transfer records.
  readonly transfer_records_title = 'အကောင့်အသေးစိတ်';
  readonly transfer_records_deposits = 'ငွေသွင်းမှတ်တမ်း';
  readonly transfer_records_withdrawals = 'ငွေထုတ်မှတ်တမ်း';
  readonly transfer_records_all_types = 'All types';
  readonly transfer_records_bonus = 'ပေါက်ငွေပေးပို့သည်';
  readonly transfer_records_empty = 'အချက်အလက်မရှိပါ';

  // Deposit dialog and bank-transfer deposit.
  readonly deposit_loading = 'ခနစောင့်ပါ အမုန်းရုန်းနေပါတယ်';
  readonly deposit_bank_tab = 'ဘဏ်ကတ်လွှဲခြင်း။';
  readonly deposit_ways = 'ငွေသွင်းလမ်းကြောင်း';
  /**
   * Six is the number of digits asked for, counted from the end of the transaction number. It
   * appears again in deposit_enter_serial and, as the Burmese numeral ၆, in deposit_step_serial,
   * so the three must agree.
   */
  readonly deposit_serial_six_digits = 'လုပ်ငန်းစဉ်နံပါတ် (နောက်ဆုံးဂဏန်း 6)';
  readonly deposit_transaction_serial = 'လုပ်ငန်းစဥ်အမှတ်';
  readonly deposit_topup_amount = 'ငွေသွင်းပမာဏ';
  readonly deposit_exchange_rate = 'ငွေလဲပေါက်စျေး';
  readonly deposit_estimated_amount = 'သွင်းငွေပမာဏ';
  readonly deposit_confirm_submission = 'တင်ပြမည်သေချာသည်';
  readonly deposit_instructions = 'ရှင်းလင်းချက်';
  readonly deposit_copy = 'ကော်ပီ';
  readonly deposit_copied = 'ကောပီအောင်မြင်သည်';
  readonly deposit_select_channel = 'အားပြန်သွင်းသည့်ချန်နယ်ကို ရွေးပါ။';
  readonly deposit_enter_serial = 'လုပ်ငန်းစဉ်နံပါတ် ( နောက်ဆုံးဂဏန်း 6လုံး )';
  readonly deposit_enter_amount = 'ငွေသွင်းပမာဏ';
  readonly deposit_order_sent = 'အောင်မြင်စွာ';
  /**
   * This is a question, not a refusal: an order is already open, and the user is asked whether to
   * create another one.
   */
  readonly deposit_open_order_question = 'မှာယူမှုတစ်ခု ရှိနှင့်ပြီးဖြစ်သည်။ မှာယူမှုအသစ်တစ်ခုကို ဖန်တီးလိုသည်မှာ သေချာပါသလား။';
  readonly deposit_full_amount_note = 'ပမာဏအပြည့်အစုံကို ဖြည့်ပါ၊ မဟုတ်ပါက ငွေဝင်ချိန် ကြာမြင့်နိုင်ပါသည်';
  readonly deposit_slip_note = 'ငွေလွှဲပြီးပါက ငွေလွှဲပြေစာ (ငွေလွှဲ screenshot) တင်ရန် ဖောက်သည်ဝန်ဆောင်မှုကို ဆက်သွယ်ပါ';
  /**
   * The step texts follow the order of a transfer: choose a channel, copy the phone number and
   * fill in the amount, send the money, enter the last six digits, confirm, and finish to see the
   * account details. They carry no numbers of their own, so the order in which they are shown has
   * to supply the sequence.
   */
  readonly deposit_step_choose = 'ငွေသွင်းမည့်လမ်းကြောင်းကို ရွေးချယ်ပါ';
  readonly deposit_step_copy = 'ဖုန်းနံပါတ်ကို ကော်ပီကူးပြီး သွင်းလိုသည့်ပမာဏကို ဖြည့်ပါ';
  readonly deposit_step_send =
    'သင်ရွေးချယ်ထားသည့် ငွေသွင်းလမ်းကြောင်းသို့သွားပြီး ကော်ပီကူးထားသော ဖုန်းနံပါတ်ကို ဖြည့်ကာ ငွေလွှဲပါ';
  readonly deposit_step_serial = 'ငွေလွှဲပြီးနောက် လုပ်ငန်းစဉ်နံပါတ်၏ နောက်ဆုံးဂဏန်း ၆ လုံးကို ငွေသွင်းအော်ဒါတွင် ဖြည့်ပါ';
  readonly deposit_step_ok = 'အထက်ပါအဆင့်များကို ဖြည့်ပြီးပါက အတည်ပြုကို နှိပ်ပါ';
  readonly deposit_step_finish = 'အကောင့်အသေးစိတ်ကို ကြည့်ရန် ပြီးဆုံးကို နှိပ်ပါ';
  /**
   * The figure goes at the end and no currency is added: '500' gives the sentence followed by 500.
   * A caller who wants a unit has to include it in the argument.
   */
  readonly deposit_min_amount = (minimum: string): string =>
    `ငွေသွင်းတစ်ကြောင်းလျှင်အနည်းဆုံးပမာဏ ${minimum}`;

  // Withdrawal and bank cards.
  readonly withdraw_select_channel_title = 'ထုတ်မည့် ဘဏ်အမျိုးအစားတစ်ခုကို ရွေးချယ်ပါ';
  readonly withdraw_amount_title = 'ငွေထုတ်ပမာဏ';
  readonly withdraw_password_hint = 'ငွေထုတ်ကုဒ်';
  readonly withdraw_no_cards = 'ဘဏ်ကတ်ကို ချည်နှောင်ထားခြင်းမရှိသေးပါ။';
  readonly withdraw_add_card_first = 'ဘဏ်အကောင့်ချိတ်ရန်';
  readonly withdraw_select_channel = 'ချန်နယ်တစ်ခုကို ရွေးပါ။';
  readonly withdraw_enter_amount = 'ငွေထုတ်ပမာဏ';
  readonly withdraw_below_minimum = 'ငွေထုတ်တစ်ကြိမ်လျှင်';
  readonly withdraw_complete_user_info = 'ကျေးဇူးပြု၍ အသင်းအမျိုးအစားအချက်အလက်ကို ဖြည့်ပါ။';
  readonly withdraw_system_error = 'System Error';
  readonly withdraw_wager_short = 'ထိုးကြေးမလုံလောက်ပါ';
  readonly withdraw_submit_success = 'တင်ပြမူအောင်မြင်သည်';
  readonly withdraw_current_amount = 'လက်ရှိငွေထုတ်နိုင်သောပမာဏ';
  /**
   * The trailing space belongs to the value and is the one difference from withdraw_below_minimum.
   * Trimming it would join the phrase to whatever is placed after it.
   */
  readonly withdraw_single_minimum = 'ငွေထုတ်တစ်ကြိမ်လျှင် ';
  readonly withdraw_exchange_rate = 'ငွေထုတ်ပေါက်စျေး';
  readonly withdraw_estimated_amount = 'ခန့်မှန်းခြေငွေထုတ်ပမာဏ';
  readonly bank_cards_enter_real_name = 'အမည်ရင်းကိုထည့်ပါ';
  readonly bank_cards_submit = 'တင်ပြပါ။';
  readonly bank_cards_bank_card = 'ဘဏ်ကဒ်';
  readonly bank_cards_limit = '5 က';
  readonly bank_cards_no_channels = 'ယခုအချိန်တွင် ငွေထုတ်ချန်နယ်မရှိပါ။';
  readonly bank_cards_fill_in = 'ချန်နယ်အချက်အလက်ကို ဖြည့်ပါ။';
  readonly bank_cards_account_name = 'ဘဏ်အကောင့်နာမည်';
  readonly bank_cards_card_number = 'ဘဏ်အကောင့်နံပါတ်';
  readonly bank_cards_confirm_card_number = 'ကတ်နံပါတ်ကို အတည်ပြုပါ။';
  readonly bank_cards_enter_account_name = 'ဘဏ်ရှိအမည်';
  readonly bank_cards_enter_card_number = 'ဘဏ်အကောင့်နံပါတ်';
  readonly bank_cards_numbers_differ = 'ထက်မှန်ဖြည့်ရန်ဘဏ်အကောင့်မတူညီပါ';
  /**
   * The secret asked for here is the current withdrawal code, in the same words as
   * current_withdrawal_password, and not the sign-in password.
   */
  readonly bank_cards_enter_password = 'လက်ရှိငွေထုတ်ကုဒ်';
  readonly bank_cards_precautions = '【အသိပေးချက်】';
  readonly bank_cards_alert = 'အရိပ်အမြွက်';
  readonly bank_cards_success = 'အောင်မြင်သည်';
  readonly bank_cards_failed = 'မအောင်မြင်';
  readonly bank_cards_in_progress = 'လုပ်ဆောင်နေသည်';
  readonly bank_cards_delete_question = 'ဘဏ်အကောင့်ကိုပယ်ဖျက်ရန်သေချာသလား?';

  // Lottery betting dialog: bet buttons, bet hint and amount fields.
  readonly betting_cart = 'ခြင်းတောင်း';
  readonly betting_add_bet = 'လောင်းကြေးထည့်';
  readonly betting_game_rules = 'ကစားနည်း';
  readonly betting_history = 'ထီထိုးမှတ်တမ်း';
  readonly betting_quick_bet = 'ထိုးမည်';
  readonly betting_added = 'ထည့်ပြီးပါပြီ';
  /**
   * This is the counting word for bet units. The cart and history functions below write the same
   * word straight after a number, so a change here does not reach them.
   */
  readonly betting_bet = 'ကွက်';
  readonly betting_total = 'စုစုပေါင်း';
  readonly betting_odds = 'အလျော်နှုန်း';
  /**
   * The word for times appears again inside cart_line_total and deposit_bonus_note, where it is
   * part of the template and not read from this key.
   */
  readonly betting_times = 'ဆ';

  // Lottery header and result displays.
  readonly draw_term_label = (term: string): string => `${term} ကြိမ်`;
  readonly draw_waiting = 'ထီဖွင့်ရန် စောင့်ဆိုင်းနေသည်...';
  readonly draw_no_data = 'ဒေတာမရှိပါ';

  // Payment-group deposit and its payment page.
  readonly payment_deposit_channels = 'အပ်ငွေချန်နယ်များ';
  readonly payment_deposit_amount = 'ငွေသွင်းပမာဏ';
  readonly payment_single_limit = 'တစ်ခုတည်းသော ငွေပေးငွေယူကန့်သတ်ချက်';
  /**
   * The condition matters to the user: the credit arrives automatically only if the amount filled
   * in equals the amount transferred.
   */
  readonly payment_complete_amount_note = 'လွှဲထားသည့်ငွေပမာဏအတိုင်းဖြည့်ပေးမှသာ အမှတ်အော်တိုရောက်ပါမည်';
  readonly payment_submit = 'တင်ပြပါ။';
  readonly payment_external_browser = 'Payment channel requires opening external browser';
  readonly payment_pay_as_shown = 'ကျေးဇူးပြု၍ ပေးပို့ပြီးနောက် စာမျက်နှာတွင် ဖော်ပြထားသည့် ပမာဏအတိုင်း ငွေပေးချေပါ။';
  readonly payment_example_markup = 'ငွေလွှဘဏ်အောက်တွင်ဖေါ်ပြထားသည့်ငွေပမာဏအတိုင်းလွှရန်';
  /**
   * The {light} marks are ordinary characters here, since this is a quoted string and not a
   * template, and nothing in this class replaces them. They come in pairs around both occurrences
   * of 9999.59, so splitting the text at the mark gives plain and marked pieces in turn. Removing
   * a single mark would shift that alternation for the rest of the sentence.
   */
  readonly payment_pay_markup = '{light}9999.59{light}ဖော်ပြထားလျှင်{light}9999.59{light}အတိကျလွှပေးရမည်';
  readonly payment_submit_confirm = 'တင်ပြပါ။';

  // Game lobby and vendor game page.
  readonly game_close_confirm = 'ပိတ်ရန်သေချာသလား?';
  /**
   * The game is described as unavailable for betting with bonus money for the time being, which is
   * narrower than the maintenance notice in game_under_maintenance.
   */
  readonly game_locked_with_bonus = 'ဤဂိမ်းသည် ဘောနပ်စ်များဖြင့် လောင်းကစားအတွက် လောလောဆယ်မရနိုင်ပါ။';
  readonly game_bonus_status_loading = 'ငွေပမာဏကို စစ်ဆေးနေပါပြီ';

  // A dialog or screen that loads when first opened, and cannot.
  readonly part_load_failed = 'ဖွင့်၍မရပါ';
  readonly part_load_hint = 'အင်တာနက်ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly part_load_retry = 'ထပ်စမ်းမည်';

  // The instant slot: its continuous-betting switch and win bar.
  readonly slot_keep_betting = 'ဆက်တိုက်လောင်းကစားကိုဖွင့်ပါ။';
  readonly slot_winning_amount = 'အနိုင်ရသည့်ပမာဏ';

  // Game betting history.
  readonly bet_history_title = 'ဂိမ်းလောင်းကြေးမှတ်တမ်း';
  readonly bet_history_game = 'ဂိမ်း';
  readonly bet_history_all = 'အားလုံး';
  /**
   * Unsettled and settled describe the state of a bet, while the win and lose words below describe
   * its outcome, so they are not alternatives within one list.
   */
  readonly bet_history_unsettled = 'မဖြေရှင်းရသေး';
  readonly bet_history_settled = 'ဖြေရှင်းပြီး';
  readonly bet_history_win = 'နိုင်';
  readonly bet_history_lose = 'ရှုံး';
  readonly bet_history_profit = 'အမြတ်';
  readonly bet_history_bet_amount = 'လောင်းကြေးပမာဏ';
  readonly bet_history_empty = 'အချက်အလက်မရှိပါ';

  // The game lobby's empty view.
  readonly lobby_no_games = 'ဂိမ်းများ မတွေ့ပါ';
  readonly lobby_reload = 'ပြန်ဖွင့်မည်';

  // Betting statistics.
  readonly stats_1_day = '၁ ရက်';
  /**
   * Seven and thirty are written in Burmese numerals, ၇ and ၃၀. The period is fixed text, so
   * offering another one needs a new key.
   */
  readonly stats_7_days = '၇ ရက်';
  readonly stats_30_days = '၃၀ ရက်';
  readonly stats_win_rate = 'နိုင်နှုန်း';
  readonly stats_total_profit = 'စုစုပေါင်းအမြတ်';
  readonly stats_total_bet = 'စုစုပေါင်းလောင်းကြေး';
  readonly stats_profit_ratio = 'အမြတ်အချိုး';
  /**
   * This joins type and time in one heading with a slash. The next key is the word for type alone.
   */
  readonly stats_type_time = 'အမျိုးအစား/အချိန်';
  readonly stats_type = 'အမျိုးအစား';

  // Side-menu game tiles.
  readonly menu_fishing = 'ငါးဖမ်း';
  readonly menu_live_casino = 'တိုက်ရိုက်ကာစီနို';
  readonly menu_slots = 'စလော့';
  readonly menu_sports = 'အားကစား';
  readonly menu_chess = 'စားပွဲဂိမ်း';
  readonly menu_lottery = 'ထီ';

  // Lottery cart: its page, lines, chase bet and amount dialog.
  readonly cart_place_a_bet = 'လောင်းကြေးယူမှု';
  readonly cart_empty = 'Cart is empty';
  /**
   * The unit count is a number and the total a string, so the caller decides on decimals and
   * separators of the total. cart_summary(3, '30.00') gives '3ကွက် 30.00 THB'. The currency is
   * written into the template.
   */
  readonly cart_summary = (units: number, total: string): string => `${units}ကွက် ${total} THB`;
  readonly cart_continue_betting = 'ဆက်ထည့်ပါ။';
  readonly cart_no_orders = 'အမှာစာတွင် လောင်းကြေးမရသေးပါ၊ ကျေးဇူးပြု၍ လောင်းကြေးကို ဦးစွာထည့်ပါ။';
  readonly cart_amount_caption = 'THB/ကွက်';
  readonly cart_multiplier = 'အဆ';
  readonly cart_period_number = 'Period';
  readonly cart_chase_bet = 'နောက်ဆက်တွဲလောင်းကစား';
  readonly cart_one_chase_only = 'Only one chase order is allowed';
  readonly cart_one_period_or_more = 'At least one period is required';
  readonly cart_betting_limit = 'Reached the betting limit';
  /**
   * The line spells out the multiplication but does not carry it out: the total is passed in and
   * printed as it stands. cart_line_total(2, 10, 3, 5, '300') shows 2 × 10 × 3 × 5 = 300 with the
   * Burmese unit words between. Four arguments in a row are numbers, so a wrong order compiles and
   * shows figures beside the wrong words.
   */
  readonly cart_line_total = (
    units: number,
    amount: number,
    multiple: number,
    periods: number,
    total: string,
  ): string => `${units}ကွက် × ${amount} THB × ${multiple}ဆ × ${periods}ကြိမ် = ${total} THB`;
  /**
   * The x is added here, so '1.9' becomes 1.9x. The argument has to come without it.
   */
  readonly cart_odds = (odds: string): string => `လျော်နှုန်း: ${odds}x`;
  /**
   * The number is converted as JavaScript does by default, without separators: 1000 is shown as
   * MIN 1000. The MAX label below takes no value.
   */
  readonly cart_min = (minimum: number): string => `MIN ${minimum}`;
  readonly cart_max = 'MAX';

  // Lottery betting history: filters, record cards, order and chase states, revoking.
  readonly bet_history_status = 'ပြည်နယ်';
  readonly bet_history_plain_bets = 'ထီထိုးမှတ်တမ်း';
  readonly bet_history_chase_bets = 'ဂဏန်းလိုက်မှတ်တမ်း';
  readonly bet_history_lottery = 'ထီ';
  /**
   * The text equals bet_history_all in the game betting history. A class cannot declare one name
   * twice, so the two lists need separate keys; bet_orders_bet_amount stands beside
   * bet_history_bet_amount in the same way.
   */
  readonly bet_orders_all = 'အားလုံး';
  readonly bet_history_bet_time = '၀ယ်ချိန်';
  readonly bet_history_draw_number = 'ထွက်ဂဏန်း';
  readonly bet_history_play_name = 'ဂိမ်းနာမည်';
  readonly bet_history_bet_no = 'လောင်းကစားနံပါတ်များ';
  readonly bet_orders_bet_amount = 'လောင်းကြေးပမာဏ';
  readonly bet_history_result = 'ရလဒ်';
  readonly bet_history_start_term = 'စတင်ပါ။ ကြိမ်';
  /**
   * The total number of periods of a chase, with the period word written after a space. It goes
   * with the starting period in the key above.
   */
  readonly bet_history_total_terms = 'စုစုပေါင်း ကြိမ်';
  readonly bet_history_amount = 'ပမာဏ';
  readonly bet_history_winning_bets = 'အနိုင်ရသောအလောင်းအစားအရေအတွက်';
  readonly bet_history_serial_no = 'အော်ဒါနံပါတ်';
  readonly bet_history_revoke = 'မလုပ်တော့';
  readonly bet_history_revoke_question = 'အော်ဒါဖျက်သိမ်းမည် အတည်ပြုပါ။';
  readonly bet_history_term_count = 'ကာလစုစုပေါင်းအရေအတွက်';
  readonly bet_history_chased_terms = 'ပြန်ခေါ်ခံရတဲ့ကိစ္စတွေ';
  readonly bet_history_waiting_rewards = 'စောင့်ဆိုင်းရမည့် ဆုအရေအတွက်';
  readonly bet_history_rewards = 'ဆုအရေအတွက်';
  readonly bet_history_no_rewards = 'မဆွတ်ခူးနိုင်သောဆုအရေအတွက်';
  readonly bet_history_cancelled_orders = 'ပယ်ဖျက်ထားသော အမှာစာအရေအတွက်';
  readonly bet_history_stopped_chases = 'လိုက်ဖမ်းခြင်းကိုရပ်တန့်ရန် အနိုင်ရရှိမှုအရေအတွက်';
  /**
   * The number in the key is the state: 1 waiting for the draw, 2 won, 3 not won, 4 cancelled, 5
   * stops on a win. The order of these lines has no effect, but changing a number attaches the
   * text to another state.
   */
  readonly bet_order_state_1 = 'ထီဖွင့်ရန်စောင့်ဆိုင်းနေသည်';
  readonly bet_order_state_2 = 'ပေါက်သည်';
  readonly bet_order_state_3 = 'မပေါက်ပါ';
  readonly bet_order_state_4 = 'ပယ်ဖျက်ခဲ့သည်';
  readonly bet_order_state_5 = 'ပေါက်လျှင်ရပ်မည်';
  /**
   * Chase states have a numbering of their own. Stopping on a win is 1 here and 5 for orders, and
   * cancelled is 2 here and 4 for orders, so a state number has to be looked up under the right
   * prefix.
   */
  readonly bet_chase_state_1 = 'ပေါက်လျှင်ရပ်မည်';
  readonly bet_chase_state_2 = 'ပယ်ဖျက်ခဲ့သည်';
  readonly bet_chase_state_3 = 'ဆောင်ရွက်ဆဲဖြစ်သည်';
  readonly bet_chase_state_4 = 'ပြီးပါပြီ။';
  /**
   * This is a text for a chase state outside the four numbered ones. The order states above have
   * no such key.
   */
  readonly bet_chase_state_unknown = 'Unknown';
  /**
   * The word is attached without a space: '12' gives 12ကြိမ်. draw_term_label uses the same word
   * with a space in front, so the two are not interchangeable where the layout matters.
   */
  readonly bet_history_periods = (term: string): string => `${term}ကြိမ်`;
  /**
   * The count arrives as a string, unlike in cart_summary, where it is a number.
   * bet_history_bets('3') gives 3ကွက်, and an empty string would leave the bare unit word.
   */
  readonly bet_history_bets = (count: string): string => `${count}ကွက်`;

  // Lottery tool menu, rules, lottery switch and draw history.
  readonly tool_switch_lottery = 'ပြောင်း';
  readonly tool_draw_history = 'ထီဖွင့်မှတ်တမ်း';
  readonly tool_official_site = 'တရားဝင်ဝက်ဘ်ဆိုက်';
  readonly tool_live = 'Live';
  readonly history_period_number = 'Period';
  readonly history_result = 'ရလဒ်';
  /**
   * The same word opens the text built by cart_odds, where it is written into the template.
   * Rewording it takes an edit in both places, and in the descriptions that print odds.
   */
  readonly rules_odds = 'လျော်နှုန်း';
  readonly rules_ok = 'Ok';

  // Help centre.
  readonly help_center = 'အကူညီရယူရန်';
}
