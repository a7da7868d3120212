// Result pages of the lotteries that have one, compiled in from EXPO_PUBLIC_ variables
// (empty: the lottery shows no result page). Each is read with its full literal name so the
// bundler can inline it.
export const officialSites = {
  singapore4d: process.env.EXPO_PUBLIC_LOTTERY_SITE_SINGAPORE_4D ?? '',
  sabah4d: process.env.EXPO_PUBLIC_LOTTERY_SITE_SABAH_4D ?? '',
  magnum4d: process.env.EXPO_PUBLIC_LOTTERY_SITE_MAGNUM_4D ?? '',
  damacai4d: process.env.EXPO_PUBLIC_LOTTERY_SITE_DAMACAI_4D ?? '',
  btc2d: process.env.EXPO_PUBLIC_LOTTERY_SITE_BTC_2D ?? '',
  eth2d: process.env.EXPO_PUBLIC_LOTTERY_SITE_ETH_2D ?? '',
} as const;
