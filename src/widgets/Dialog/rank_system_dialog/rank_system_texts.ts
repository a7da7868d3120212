/*
 * Holds the rank dialog's wordings as constants built once at import, along with the icon names
 * and picture sizes that go with them. The local helper packs one wording in four languages, with
 * the English text standing in when no fourth one is given. Nothing here knows the current
 * language: a section passes an entry to viewText with the locale's name while it renders, so a
 * language change needs no rebuilding of these objects. FEATURES and STEPS are drawn by mapping
 * over them, so their order here is the order on screen.
 */
import type { ViewText } from '@/l10n/view_text';

/*
 * The rank system's own wordings. Burmese reads the English ones, but for the title and the
 * season-bonus label.
 */

const text = (en: string, th: string, zh: string, my = en): ViewText => ({ en, th, zh, my });

/**
 * The fourth argument replaces the helper's default, so Burmese gets its own title here instead of
 * 'Rank System'.
 */
export const TITLE = text('Rank System', 'ระบบอันดับ', '等级系统', 'အဆင့်စနစ်');

/**
 * With three arguments the default `my = en` applies: benefitsWith.my is 'A LOT OF BENEFITS WITH'.
 * The two entries are drawn as separate headlines in different colours, which is why the sentence
 * is split.
 */
export const TOP_TEXTS = {
  benefitsWith: text('A LOT OF BENEFITS WITH', 'สิทธิประโยชน์มากมายกับ', '带来很多好处'),
  rankSystem: text('RANK SYSTEM', 'ระบบอันดับ', '等级系统'),
};

/**
 * One block of the top section. The icon serves as React key and as the end of the test id too, so
 * two features must not share one.
 */
export interface Feature {
  /**
   * Each name needs an entry in RankIcon's ICONS table. That table is keyed by plain strings, so
   * the compiler does not notice a missing one; the tile then shows the fallback star.
   */
  icon: 'rewards' | 'cashback' | 'promotion' | 'club';
  /**
   * The tile takes this size as it stands, while its corners and sign follow the shorter side: 78
   * by 65 gives a radius of 65 / 4 = 16.25 and a sign of 65 * 0.55 = 35.75.
   */
  iconSize: { width: number; height: number };
  title: ViewText;
  subtitle: ViewText;
}

/**
 * The 25% in the cashback entry is fixed text and is repeated in LEVEL_TEXTS.paragraph, so a
 * changed rate has to be edited in both places and in each language.
 */
export const FEATURES: readonly Feature[] = [
  {
    icon: 'rewards',
    iconSize: { width: 78, height: 65 },
    title: text('LEVELS & REWARDS', 'ระดับและรางวัล', '等级和奖励'),
    subtitle: text(
      'The more you play - the more you gain',
      'ยิ่งคุณเล่นมาก ยิ่งได้รับมาก',
      '你玩得越多 - 你获得的就越多',
    ),
  },
  {
    icon: 'cashback',
    iconSize: { width: 71, height: 78 },
    title: text('INCREASED CASHBACK', 'เงินคืนที่เพิ่มขึ้น', '更多的现金返还'),
    subtitle: text(
      'Receive up to 25% of your coins back',
      'รับเงินคืนสูงสุด 25% ของเหรียญของคุณ',
      '获得高达25%的现金返还',
    ),
  },
  {
    icon: 'promotion',
    iconSize: { width: 65, height: 66 },
    title: text('EXCLUSIVE PROMOTIONS', 'โปรโมชั่นพิเศษ', '独家促销'),
    subtitle: text(
      'Reach higher rank to unlock unique benefits',
      'ถึงอันดับที่สูงขึ้นเพื่อปลดล็อกสิทธิประโยชน์ที่ไม่เหมือนใคร',
      '提升等级，解锁独特福利',
    ),
  },
  {
    icon: 'club',
    iconSize: { width: 83, height: 64 },
    title: text('VIP MEMBER', 'สมาชิก VIP', 'VIP 成员'),
    subtitle: text(
      'Become a part of VIP to get exclusive bonuses',
      'เป็นส่วนหนึ่งของ VIP เพื่อรับโบนัสพิเศษ',
      '成为 VIP 的一员並获得独家奖励',
    ),
  },
];

/**
 * The brand name is written into the sentences, not filled in through a placeholder, so renaming
 * it means editing each language.
 */
export const STEP_TEXTS = {
  howItWorks: text('HOW DOES IT WORK?', 'มันทำงานอย่างไร?', '它如何运作？'),
  startWay: text(
    "You start your gaming way from the 1st Rank – Beginner's Glory. The more you play – the higher your Rank is. It goes up according to the wagered amount while playing on VELORIA",
    'คุณเริ่มต้นเส้นทางการเล่นเกมของคุณจากอันดับที่ 1 – เกียรติยศของมือใหม่ ยิ่งคุณเล่นมากเท่าไหร่อันดับของคุณก็จะสูงขึ้นเท่านั้น มันจะเพิ่มขึ้นตามจำนวนเงินเดิมพันขณะเล่นที่ VELORIA',
    '新人从等级 1 开始游戏。你玩得越多，你的等级就越高。它会根据在 VELORIA 上玩游戏时的總押注而上升',
  ),
  playNow: text('PLAY NOW', 'เล่นตอนนี้', '立即玩'),
};

/**
 * One card of the climb. Title and subtitle are drawn as two headings of the same style, one under
 * the other, so a phrase may run across both, as 'Deposit and' with 'Play Games' does.
 */
export interface Step {
  /**
   * A string so that the leading zero survives. It is also the card's key and part of its test
   * ids, as in `rank-step-01` and `rank-step-01-number`, and so must be unique.
   */
  number: string;
  icon: 'game' | 'sport' | 'rank';
  title: ViewText;
  subtitle: ViewText;
  description: ViewText;
}

/**
 * The numbers are typed in, not counted from the position, so moving or inserting a step means
 * renumbering the others by hand.
 */
export const STEPS: readonly Step[] = [
  {
    number: '01',
    icon: 'game',
    title: text('LOGIN ON', 'เข้าสู่ระบบที่', '登录'),
    subtitle: text('VELORIA', 'VELORIA', 'VELORIA'),
    description: text(
      'Use a simplified login system to enjoy all gaming experience on VELORIA',
      'ใช้ระบบเข้าสู่ระบบที่ง่ายเพื่อเพลิดเพลินกับประสบการณ์การเล่นเกมทั้งหมดที่ VELORIA',
      'VELORIA优化了登录，让你轻松享受游戏体验',
    ),
  },
  {
    number: '02',
    icon: 'sport',
    title: text('Deposit and', 'ฝากเงินและ', '充值和'),
    subtitle: text('Play Games', 'เล่นเกม', '开始游戏'),
    description: text(
      'Enjoy playing, get the best gaming experience and high level of service!',
      'เพลิดเพลินกับการเล่น รับประสบการณ์การเล่นเกมที่ดีที่สุดและบริการระดับสูง!',
      '享受游戏，获得最佳的游戏体验和高水平的服务！',
    ),
  },
  {
    number: '03',
    icon: 'rank',
    title: text('INCREASE', 'เพิ่ม', '提升'),
    subtitle: text('YOUR RANK', 'อันดับของคุณ', '您的等级'),
    description: text(
      'Go up to the next Rank! Each level has its bonus and even more opportunities!',
      'ไปยังอันดับถัดไป! แต่ละระดับมีโบนัสและโอกาสมากมายยิ่งขึ้น!',
      '升到下一个等级！每个级别都更多奖励！',
    ),
  },
];

/**
 * youCanReach ends in a space in each language, so that another text can follow it directly. The
 * 14 in levels is plain text and not a count taken from a table, so it must be edited when the
 * number of levels changes.
 */
export const LEVEL_TEXTS = {
  youCanReach: text('YOU CAN REACH ', 'คุณสามารถเข้าถึง ', '您可达 '),
  levels: text('14 LEVELS', '14 ระดับ', '等級 14'),
  // The top rank is named as the level table names it.
  paragraph: text(
    'Reach the high top Rank - Mythic Glory to get a 25% cashback bonus and open all the benefits of the platform. Stay with VELORIA to receive the best gaming experience and excellent service!',
    'ไปถึงตำแหน่งสูงสุด - Mythic Glory เพื่อรับโบนัสคืนเงิน 25% และเปิดสิทธิประโยชน์ทั้งหมดของแพลตฟอร์ม อยู่กับ VELORIA เพื่อรับประสบการณ์การเล่นเกมที่ดีที่สุดและบริการที่เป็นเลิศ!',
    '达到最高等级 - 宇宙统治者 可获得 25% 的现金返还奖励並享有全部平台权益。在 VELORIA 享受最好的游戏体验和优质的服务！',
  ),
  rankBonus: text('Rank Bonus', 'โบนัสอันดับ', '等级奖金'),
  seasonBonus: text(
    'Reach the ranking at the end of the season to get bonuses',
    'ไปถึงอันดับเมื่อสิ้นสุดฤดูกาลเพื่อรับโบนัส',
    '赛季结束到达排位可获得奖金',
    'Season အကုန်တွင် သတ်မှတ်ချက်အဆင့်အလိုက် ရရှိနိုင်မည့်ဘောနပ်စ်များ',
  ),
  rakeback: text('Rakeback: Slots / Casino', 'Rakeback: สล็อต / คาสิโน', '返利: 电子 / 真人'),
  cashback: text(
    'Cashback: daily / weekly / monthly',
    'เงินคืน: รายวัน / รายสัปดาห์ / รายเดือน',
    '现金回馈: 每日 / 每周 / 每月',
  ),
  rankPoint: text('Rank Point', 'คะแนนอันดับ', '等级点数'),
  myRank: text('My Rank', 'อันดับของฉัน', '我的等级'),
};

export const FAQ_HEADING = text('ABOUT VELORIA VIP', 'เกี่ยวกับ VELORIA VIP', '关于 VELORIA VIP');

/**
 * The entries carry no id, only their two wordings. The answers state rules as fixed text, such as
 * weekly bonuses being sent on Monday, so a change to the schedule has to be made here in each
 * language.
 */
export const QUESTIONS: readonly { question: ViewText; answer: ViewText }[] = [
  {
    question: text('What is VELORIA VIP?', 'VELORIA VIP คืออะไร?', 'VELORIA VIP是什么？'),
    answer: text(
      'VELORIA VIP is the place where active users are gathered and get exclusive rewards for it.',
      'VELORIA VIP คือสถานที่ที่รวบรวมผู้ใช้ที่มีความเคลื่อนไหวและได้รับรางวัลพิเศษสำหรับมัน',
      'VELORIA 活跃的用户能够在VIP获得独家奖励。',
    ),
  },
  {
    question: text(
      'What are the benefits of being in the VIP Club?',
      'สิทธิประโยชน์ของการเป็นสมาชิกใน VIP Club คืออะไร?',
      'VIP有什么好处？',
    ),
    answer: text(
      'VELORIA VIP unlocks the higher bonus rate.',
      'VELORIA VIP ปลดล็อกอัตราโบนัสที่สูงขึ้น',
      'VELORIA VIP解锁更高的奖金率。',
    ),
  },
  {
    question: text(
      'What affects the weekly bonus?',
      'อะไรส่งผลต่อโบนัสรายสัปดาห์?',
      '什么会影响每周／每月奖励？',
    ),
    answer: text(
      'The only thing that affects your bonuses is your gaming activity - the more you play, the more you get.',
      'สิ่งเดียวที่ส่งผลต่อโบนัสของคุณคือการเล่นเกมของคุณ ยิ่งคุณเล่นมากเท่าไหร่ คุณก็ยิ่งได้รับมากเท่านั้น',
      '用户奖励仅会因游戏活跃度而有所不同，玩得越多就能领取更多奖励！',
    ),
  },
  {
    question: text(
      'I am a member and I haven’t received any bonus yet. Why? When are they sent to the users and how often?',
      'ฉันเป็นสมาชิกและยังไม่ได้รับโบนัส ทำไม? โบนัสถูกส่งให้ผู้ใช้งานเมื่อไหร่และบ่อยแค่ไหน?',
      '为什么我还没有收到任何奖励？奖励多久发送一次？奖励何时发送给用户？',
    ),
    answer: text(
      'The are several reasons for it.It’s either you haven’t played on VELORIA for a long period of time or you became a VIP member less than a week ago and it didn’t accumulate yet. Weekly bonuses are sent one times a week - on Monday.',
      'มีหลายสาเหตุที่ทำให้เป็นเช่นนั้น อาจเป็นเพราะคุณไม่ได้เล่นบน VELORIA เป็นเวลานาน หรือคุณเพิ่งเป็นสมาชิก VIP น้อยกว่าหนึ่งสัปดาห์และยังไม่สะสม โบนัสรายสัปดาห์จะถูกส่งสัปดาห์ละครั้งในวันจันทร์',
      '有几个原因。要么您很长时间没有在 VELORIA 上玩游戏，要么您在不到一周前成为 VIP 会员并且它还没有累积。每周奖励每周一发放，每月奖励1日发放。',
    ),
  },
];
