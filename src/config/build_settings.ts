// Build settings, compiled in from EXPO_PUBLIC_ variables (see .env.example).
// Each is read with its full literal name so the bundler can inline it.
// Keys and tokens among them are secrets: never log or show them.
const text = (value: string | undefined): string => value ?? '';

/**
 * In seconds, like the setting itself: `requestTimeoutMs` multiplies whichever of the two it picks
 * by 1000, so a value written here in ms would come out a thousand times too long.
 */
const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/** The time limit of a server request in ms, from seconds; anything but a positive number gives 30 s. */
export function requestTimeoutMs(seconds: string | undefined): number {
  // `Number` reads the whole text, so "30s" gives NaN where `parseFloat` would give 30. An absent
  // variable also gives NaN, but an empty or blank one gives 0, so the check below has to turn
  // away zero as well as NaN.
  const value = Number(seconds);
  // The finite check turns away NaN and Infinity, the comparison zero and negatives, and the
  // default steps in before the multiplication. "2.5" passes both and gives 2.5 * 1000 = 2500;
  // "-5" fails the comparison and gives 30 * 1000 = 30000.
  return (Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
}

/**
 * Filled once, when the module loads: a later change to `process.env` shows only in a freshly
 * loaded copy of the module. An absent variable becomes "", so readers test for emptiness, not
 * undefined; `LotteryConfigs`, for one, turns an empty result page into undefined. Values for
 * different environments sit side by side here, and `EnvConfig` picks among those it serves: Prd,
 * Stg and Dev by position, Prd and Test by production against the rest. `as const` makes the keys
 * read-only to the type checker but does not freeze the object.
 */
export const buildSettings = {
  appEnv: text(process.env.EXPO_PUBLIC_APP_ENV),
  apiBaseUrlPrd: text(process.env.EXPO_PUBLIC_API_BASE_URL_PRD),
  apiBaseUrlTest: text(process.env.EXPO_PUBLIC_API_BASE_URL_TEST),
  versionHostPrd: text(process.env.EXPO_PUBLIC_VERSION_HOST_PRD),
  versionHostTest: text(process.env.EXPO_PUBLIC_VERSION_HOST_TEST),
  webDomainPrd: text(process.env.EXPO_PUBLIC_WEB_DOMAIN_PRD),
  webDomainTest: text(process.env.EXPO_PUBLIC_WEB_DOMAIN_TEST),
  customerServiceUrl: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL),
  lineChannelIdPrd: text(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID_PRD),
  lineChannelIdStg: text(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID_STG),
  lineChannelIdDev: text(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID_DEV),
  lineOfficialAccountPrd: text(process.env.EXPO_PUBLIC_LINE_OFFICIAL_ACCOUNT_PRD),
  lineOfficialAccountTest: text(process.env.EXPO_PUBLIC_LINE_OFFICIAL_ACCOUNT_TEST),
  telegramApiIdPrd: text(process.env.EXPO_PUBLIC_TELEGRAM_API_ID_PRD),
  telegramApiIdTest: text(process.env.EXPO_PUBLIC_TELEGRAM_API_ID_TEST),
  tgChatIdPrd: text(process.env.EXPO_PUBLIC_TG_CHAT_ID_PRD),
  tgChatIdStg: text(process.env.EXPO_PUBLIC_TG_CHAT_ID_STG),
  tgChatIdDev: text(process.env.EXPO_PUBLIC_TG_CHAT_ID_DEV),
  tgBotTokenPrd: text(process.env.EXPO_PUBLIC_TG_BOT_TOKEN_PRD),
  tgBotTokenStg: text(process.env.EXPO_PUBLIC_TG_BOT_TOKEN_STG),
  tgBotTokenDev: text(process.env.EXPO_PUBLIC_TG_BOT_TOKEN_DEV),
  tgBotApiBasePrd: text(process.env.EXPO_PUBLIC_TG_BOT_API_BASE_PRD),
  tgBotApiBaseStg: text(process.env.EXPO_PUBLIC_TG_BOT_API_BASE_STG),
  tgBotApiBaseDev: text(process.env.EXPO_PUBLIC_TG_BOT_API_BASE_DEV),
  firebasePrdApiKey: text(process.env.EXPO_PUBLIC_FIREBASE_PRD_API_KEY),
  firebasePrdAppId: text(process.env.EXPO_PUBLIC_FIREBASE_PRD_APP_ID),
  firebasePrdSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_PRD_SENDER_ID),
  firebasePrdProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_PRD_PROJECT_ID),
  firebaseTestApiKey: text(process.env.EXPO_PUBLIC_FIREBASE_TEST_API_KEY),
  firebaseTestAppId: text(process.env.EXPO_PUBLIC_FIREBASE_TEST_APP_ID),
  firebaseTestSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_TEST_SENDER_ID),
  firebaseTestProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_TEST_PROJECT_ID),
  chatFirebaseApiKey: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_API_KEY),
  chatFirebaseAuthDomain: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_AUTH_DOMAIN),
  chatFirebaseDatabaseUrl: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_DATABASE_URL),
  chatFirebaseProjectId: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_PROJECT_ID),
  chatFirebaseStorageBucket: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_STORAGE_BUCKET),
  chatFirebaseSenderId: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_SENDER_ID),
  chatFirebaseAppId: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_APP_ID),
  chatFirebaseMeasurementId: text(process.env.EXPO_PUBLIC_CHAT_FIREBASE_MEASUREMENT_ID),
  updateHosts: text(process.env.EXPO_PUBLIC_UPDATE_HOSTS),
  requestTimeoutMs: requestTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS),
  lotterySiteSingapore4d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_SINGAPORE_4D),
  lotterySiteSabah4d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_SABAH_4D),
  lotterySiteMagnum4d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_MAGNUM_4D),
  lotterySiteDamacai4d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_DAMACAI_4D),
  lotterySiteBtc2d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_BTC_2D),
  lotterySiteEth2d: text(process.env.EXPO_PUBLIC_LOTTERY_SITE_ETH_2D),
  pk10Race6: text(process.env.EXPO_PUBLIC_PK10_RACE_6),
  pk10Race61: text(process.env.EXPO_PUBLIC_PK10_RACE_61),
  pk10Race65: text(process.env.EXPO_PUBLIC_PK10_RACE_65),
  pk10Race102: text(process.env.EXPO_PUBLIC_PK10_RACE_102),
  pk10RaceFallback: text(process.env.EXPO_PUBLIC_PK10_RACE_FALLBACK),
  gameImageHost: text(process.env.EXPO_PUBLIC_GAME_IMAGE_HOST),
  shareSiteLine: text(process.env.EXPO_PUBLIC_SHARE_SITE_LINE),
  shareSiteFacebook: text(process.env.EXPO_PUBLIC_SHARE_SITE_FACEBOOK),
  shareSiteWhatsapp: text(process.env.EXPO_PUBLIC_SHARE_SITE_WHATSAPP),
  shareSiteTelegram: text(process.env.EXPO_PUBLIC_SHARE_SITE_TELEGRAM),
  shareSiteX: text(process.env.EXPO_PUBLIC_SHARE_SITE_X),
  communityViber: text(process.env.EXPO_PUBLIC_COMMUNITY_VIBER),
  communityTelegram: text(process.env.EXPO_PUBLIC_COMMUNITY_TELEGRAM),
  communityLine: text(process.env.EXPO_PUBLIC_COMMUNITY_LINE),
  communityFacebook: text(process.env.EXPO_PUBLIC_COMMUNITY_FACEBOOK),
} as const;

/**
 * Derived from the object, so a key added there appears here without a second edit.
 * `requestTimeoutMs` is a number and the other keys are plain strings, since `text` returns
 * `string` and not a literal type.
 */
export type BuildSettings = typeof buildSettings;
