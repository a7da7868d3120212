import type { VectorAsset } from '@/constants/vector_assets';
import { isJsonMap, type JsonMap } from '@/models/json_map';

const SCHEDULED_KEYS = ['dailybonus', 'weeklybonus', 'monthlybonus', 'vipbonus', 'rakeback'];
const DEPOSIT_KEYS = [
  'depositBonus',
  'depositBonusStep1',
  'depositBonusStep2',
  'depositBonusStep3',
  'depositBonusStep4',
];
const SPIN_KEYS = ['spin', 'welcomefreespin'];

const field = (data: JsonMap, name: string) => {
  const value = data[name];
  return value === undefined || value === null ? '0.00' : String(value);
};

/** A deposit bonus: the bonus, then its free spins when there are some ("50 + 3 Free Spin"). */
function depositAmount(data: JsonMap): string {
  const bonus = String(data.bonus ?? 0);
  const freeSpin = data.freeSpin ?? 0;
  return Number(freeSpin) > 0 ? `${bonus} + ${String(freeSpin)} Free Spin` : bonus;
}

/**
 * The amount the reward pop-up shows, exactly as the claim's data writes it: no data reads
 * "0.00", data that is not a map its own text, else the field of the activity key's kind
 * ("0.00" when it is missing).
 */
export function getDisplayAmount(key: string, data: unknown): string {
  if (data === undefined || data === null) return '0.00';
  if (!isJsonMap(data)) return String(data);
  if (SCHEDULED_KEYS.includes(key)) return field(data, 'money');
  if (key === 'affiliatebonus') return field(data, 'unclaimedAmount');
  if (DEPOSIT_KEYS.includes(key)) return depositAmount(data);
  if (SPIN_KEYS.includes(key)) return field(data, 'displayMoney');
  return field(data, 'amount');
}

const PICTURES: Readonly<Record<string, VectorAsset>> = {
  dailybonus: 'assets/images/activity/activ_crazycashback.svg',
  weeklybonus: 'assets/images/activity/activ_weeklybonus.svg',
  monthlybonus: 'assets/images/activity/activ_monthlybonus.svg',
  rakeback: 'assets/images/activity/activ_rakeback.svg',
  vipbonus: 'assets/images/activity/activ_vipbounty.svg',
  affiliatebonus: 'assets/images/activity/first_deposit_bonus.svg',
  ...Object.fromEntries(
    DEPOSIT_KEYS.map((key) => [key, 'assets/images/activity/first_deposit_bonus.svg' as const]),
  ),
  ...Object.fromEntries(
    SPIN_KEYS.map((key) => [key, 'assets/images/activity/luckysp_result_title.svg' as const]),
  ),
};

/** The pop-up's title picture and its side as a share of the screen width, by activity key. */
export function rewardTitlePicture(key: string): { asset: VectorAsset; widthShare: number } {
  const asset = Object.hasOwn(PICTURES, key)
    ? PICTURES[key]
    : 'assets/images/activity/bonus_result.svg';
  return { asset, widthShare: SPIN_KEYS.includes(key) ? 0.8 : 0.6 };
}
