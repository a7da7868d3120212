import type { AppLocalizations } from '@/l10n/app_localizations';
import { inLanguage, type LanguageTexts } from '@/l10n/language_texts';

/** Change types above this are transfers between the account and a game vendor's wallet. */
const LAST_PLAIN_CHANGE_TYPE = 1099;

/** Vendors whose change types do not follow the vendor code. */
const VENDOR_BY_CHANGE_TYPE = new Map<number, string>([
  [1148, 'Sports'],
  [1184, 'PG'],
  [1188, 'PG'],
  [1189, 'PP'],
  [1192, 'PP'],
  [1193, 'JILI'],
]);

const VENDOR_NAMES = new Map<number, string>([
  [101, 'AG'],
  [109, 'PP'],
  [111, 'OG'],
  [115, 'SG'],
  [119, 'BG'],
  [121, 'PG'],
  [124, 'JDB'],
  [125, 'CQ9'],
  [126, 'BBIN'],
  [148, 'FB'],
  [149, 'BinKoKo'],
  [150, 'Jili'],
  [160, 'DG'],
  [162, 'FA CHAI'],
  [190, 'SA'],
  [195, 'AE'],
  [196, 'KM'],
  [214, 'Joker'],
  [231, 'Habanero'],
  [232, 'PlaySon'],
  [233, 'Play N Go'],
  [234, 'Skywind'],
  [236, 'Booongo'],
  [237, 'Endorphina'],
  [241, 'RubyPlay'],
  [243, 'Revolver'],
  [247, '1X2gaming'],
  [248, 'Bgaming'],
  [249, 'Felix'],
  [250, 'Funky Games'],
  [251, 'Hacksaw'],
  [252, 'Mplay'],
  [254, 'Spribe'],
]);

/** A server explain text (whole, or a part it contains) and what the player reads instead. */
interface ExplainRow {
  readonly from: readonly string[];
  readonly contains?: string;
  readonly texts: LanguageTexts;
}

/**
 * Tested in order, on the trimmed explain text. The server's texts are matched exactly: they
 * mix Simplified and Traditional characters, and only some "Rebate activity award:" texts have a
 * space after the colon.
 */
const EXPLAIN_ROWS: readonly ExplainRow[] = [
  {
    from: [
      '返水活动赠送: 电子三方遊戲返水活動(固定)',
      '返水活动赠送: 真人三方遊戲返水活動(固定)',
      '返水活动赠送: 三方遊戲返水活動(固定)',
    ],
    texts: { en: 'Rakeback', th: 'เงินคืนจากการเดิมพัน', zh: '返利', my: 'ပြန်အမ်းငွေ' },
  },
  {
    from: [],
    contains: '活动赠送',
    texts: { en: 'Event Gifts', th: 'ของขวัญงานอีเว้นท์', zh: '活动赠送', my: 'ပွဲလက်ဆောင်များ' },
  },
  { from: ['充值'], texts: { en: 'Deposit', th: 'ฝากเงิน', zh: '充值', my: 'ငွေသွင်း' } },
  {
    from: ['提现撤单'],
    texts: { en: 'Revoke withdrawal', th: 'ยกเลิกการถอน', zh: '提现撤单', my: 'ငွေမထုတ်တော့ပါ' },
  },
  { from: ['撤销订单'], texts: { en: 'Revoke', th: 'ยกเลิก', zh: '撤销订单', my: 'မလုပ်တော့' } },
  {
    from: ['投注扣款'],
    texts: {
      en: 'Lottery Bet',
      th: 'ลอตเตอรี่: การหักเงินเดิมพัน',
      zh: '彩票:投注扣款',
      my: 'ထီ- လောင်းကြေးနုတ်ခြင်း။',
    },
  },
  { from: ['提现扣款'], texts: { en: 'withdrawal', th: 'ถอนเงิน', zh: '提款', my: 'ငွေထုတ်' } },
  {
    from: ['平台扣除'],
    texts: {
      en: 'Platform deduction',
      th: 'การหักเงินจากแพลตฟอร์ม',
      zh: '平台扣除',
      my: 'ပလပ်ဖောင်းဖြတ်တောက်ခြင်း။',
    },
  },
  {
    from: ['中奖停追'],
    texts: {
      en: 'Lottery Stop Trace',
      th: 'ลอตเตอรี่: ระงับการถูกรางวัล',
      zh: '彩票:中奖停追',
      my: 'ထီလက်မှတ်- ဆိုင်းငံ့ထားသည်။',
    },
  },
  {
    from: ['中奖金额'],
    texts: {
      en: 'Lottery Win',
      th: 'ลอตเตอรี่: จำนวนเงินที่ถูกรางวัล',
      zh: '彩票:中奖金额',
      my: 'ထီ-အနိုင်ရပမာဏ',
    },
  },
  {
    from: ['代理獎金'],
    texts: { en: 'Agent Bonus', th: 'โบนัสตัวแทน', zh: '代理獎金', my: 'အေးဂျင့်အပိုဆု' },
  },
  { from: ['其他'], texts: { en: 'others', th: 'อื่น', zh: '其他', my: 'တခြား' } },
  {
    from: ['Rebate activity award: VIP升級獎勵'],
    texts: { en: 'VIP Bounty', th: 'รางวัล VIP', zh: 'VIP 赏金', my: 'VIP ဆုကြေးငွေ' },
  },
  {
    from: ['Rebate activity award: 每日獎勵'],
    texts: { en: 'Cashback', th: 'เงินคืน', zh: '现金返还', my: 'ငွေပြန်အမ်းပေးသည်။' },
  },
  {
    from: ['Rebate activity award: 每月獎勵'],
    texts: { en: 'Monthly Bonus', th: 'โบนัสรายเดือน', zh: '每月奖励', my: 'လစဉ် ဘောနပ်စ်' },
  },
  {
    from: ['Rebate activity award: 每周獎勵'],
    texts: { en: 'Weekly Bonus', th: 'โบนัสรายสัปดาห์', zh: '每周奖励', my: 'အပတ်စဉ် ဘောနပ်စ်' },
  },
  {
    from: [
      'Rebate activity award: Free Spin',
      'Rebate activity award: Sign Up Spin',
      'Rebate activity award: Next Spin',
    ],
    texts: { en: 'Free Spin', th: 'หมุนฟรี', zh: '免费 SPIN', my: 'လှည့်' },
  },
  {
    from: [
      'Rebate activity award: First Deposit Bonus',
      'Rebate activity award:Deposit Bonus Event 1st',
    ],
    texts: {
      en: '1st Deposit bonus',
      th: '1st โบนัสเงินฝาก',
      zh: '第一次充值奖金',
      my: '1st သွင်းငွေအပိုဆု',
    },
  },
  {
    from: ['Rebate activity award:Deposit Bonus Event 2nd'],
    texts: {
      en: '2nd Deposit bonus',
      th: '2nd โบนัสเงินฝาก',
      zh: '第二次充值奖金',
      my: '2nd သွင်းငွေအပိုဆု',
    },
  },
  {
    from: ['Rebate activity award:Deposit Bonus Event 3rd'],
    texts: {
      en: '3rd Deposit bonus',
      th: '3rd โบนัสเงินฝาก',
      zh: '第三次充值奖金',
      my: '3rd သွင်းငွေအပိုဆု',
    },
  },
  {
    from: ['Rebate activity award:Deposit Bonus Event 4th'],
    texts: {
      en: '4th Deposit bonus',
      th: '4th โบนัสเงินฝาก',
      zh: '第四次充值奖金',
      my: '4th သွင်းငွေအပိုဆု',
    },
  },
  {
    from: ['行銷聯盟流水獎金活動'],
    texts: {
      en: 'Affiliate',
      th: 'พันธมิตรการตลาด',
      zh: '行銷聯盟流水獎金活動',
      my: 'စျေးကွက်ရှာဖွေရေးမဟာမိတ်',
    },
  },
  {
    from: ['推薦好友活動'],
    texts: { en: 'Referral', th: 'โบนัสผู้แนะนำ', zh: '推薦獎金', my: 'ရည်ညွှန်းသည်။' },
  },
];

/** Names what a money change was: a transfer with a game vendor, or the server's explain text. */
export class ChangeTypeHelper {
  /** The change's text; `mType` 1 is money into the account, any other value or none money out. */
  static getChangeTypeText(
    cType: number,
    mType: number | null | undefined,
    explain: string,
    l10n: AppLocalizations,
  ): string {
    if (cType <= LAST_PLAIN_CHANGE_TYPE) return ChangeTypeHelper.getExplainText(explain, l10n);
    const vendor =
      VENDOR_BY_CHANGE_TYPE.get(cType) ?? ChangeTypeHelper.getProviderName(cType % 1000);
    if (vendor === '') return ChangeTypeHelper.getExplainText(explain, l10n);
    // The same in every language.
    return mType === 1 ? `${vendor} transfer back` : `Transfer to ${vendor}`;
  }

  /** The explain text in the player's language; a text the app does not know comes back as sent. */
  static getExplainText(explain: string, l10n: AppLocalizations): string {
    const trimmed = explain.trim();
    const row = EXPLAIN_ROWS.find((candidate) =>
      candidate.contains !== undefined
        ? trimmed.includes(candidate.contains)
        : candidate.from.includes(trimmed),
    );
    return row ? inLanguage(row.texts, l10n) : explain;
  }

  /** The vendor's short name; empty for a code the app does not know. */
  static getProviderName(code: number): string {
    return VENDOR_NAMES.get(code) ?? '';
  }
}
