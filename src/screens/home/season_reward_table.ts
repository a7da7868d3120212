import { AppColors } from '@/config/app_colors';

/** One row of the season's reward table. */
export interface SeasonRewardRow {
  /** English, also shown in Thai and Burmese. */
  label: string;
  labelZh: string;
  level: number;
  reward: string;
  unit: string;
  /** Stands in for the level picture when it cannot be shown. */
  color: string;
}

/** The five best season ranks and their rewards, fixed in the app. */
export const SEASON_REWARDS: readonly SeasonRewardRow[] = [
  {
    label: 'Mythic Glory',
    labelZh: '頂級獵殺',
    level: 14,
    reward: '200,000',
    unit: 'THB',
    color: AppColors.rewardViolet,
  },
  {
    label: 'Mythic',
    labelZh: '獵殺',
    level: 13,
    reward: '100,000',
    unit: 'THB',
    color: AppColors.rewardGold,
  },
  {
    label: 'Legend I',
    labelZh: '大師 I',
    level: 12,
    reward: '40,000',
    unit: 'THB',
    color: AppColors.rewardPeru,
  },
  {
    label: 'Legend II',
    labelZh: '大師 II',
    level: 11,
    reward: '20,000',
    unit: 'THB',
    color: AppColors.rewardPeru,
  },
  {
    label: 'Epic I',
    labelZh: '王者 I',
    level: 10,
    reward: '2,000',
    unit: 'THB',
    color: AppColors.rewardTeal,
  },
];

/** A row's label: Chinese for the Chinese catalogue, English for every other. */
export function rewardLabel(row: SeasonRewardRow, languageCode: string): string {
  return languageCode === 'zh' ? row.labelZh : row.label;
}
