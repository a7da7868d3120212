import type { AppLocale } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { BannerModel } from '@/models/banner_model';
import { asJsonList, asJsonMap } from '@/models/json_fields';
import type { JsonMap } from '@/models/json_map';
import { LotteryCategory } from '@/models/lottery_category';
import { NotifyModel } from '@/models/notify_model';
import { WithdrawBankChannel } from '@/models/withdraw_bank_channel';
import { WithdrawBankInfo } from '@/models/withdraw_bank_info';

import { decodeStoredSession, storedSessionText, type StoredSession } from './auth/session_record';
import { decodeWelcomeRecord } from './auth/welcome_free_spin';
import {
  decodeDepositCache,
  depositCacheText,
  type DepositCache,
  type DepositData,
} from './deposit/deposit_cache';

/**
 * Every key the app keeps in the device's preferences, declared once: who owns it, the form it
 * is stored in, how a stored value is read (throwing on the wrong shape) and written, what it
 * reads as when absent or unreadable, and whether the sign-out removes it. The stored key texts
 * and forms are those earlier versions wrote, so an update keeps the player's data.
 *
 * The access token is not here: it lives in the secure store (`api/session_token.ts`), and the
 * session record keeps its "accessToken" member empty. The theme is not stored at all.
 */

export type PreferenceOwner =
  | 'AppProvider'
  | 'AudioProvider'
  | 'AuthProvider'
  | 'DepositProvider'
  | 'GameDataProvider'
  | 'LocaleProvider'
  | 'LotteryProvider'
  | 'ReferralService'
  | 'WithdrawProvider';

interface KeyBase<R> {
  readonly key: string;
  readonly owner: PreferenceOwner;
  /** What a read gives when nothing is stored or the stored value has the wrong shape. */
  readonly fallback: R;
  /** Belongs to the signed-in player: the sign-out removes it. */
  readonly session: boolean;
  /** Starts the log line of a stored value of the wrong shape. */
  readonly badValueLog: string;
}

/** A key stored as text: plain or JSON. */
export interface TextKey<R, W = R> extends KeyBase<R> {
  readonly form: 'text';
  decode(text: string): R;
  encode(value: W): string;
}

/** A key stored as a number (kept as its decimal text). */
export interface NumberKey extends KeyBase<number> {
  readonly form: 'number';
  /** The value when it is in range; throws otherwise. */
  decode(value: number): number;
}

/** A key stored as a boolean ("true" or "false"). */
export interface BoolKey extends KeyBase<boolean> {
  readonly form: 'bool';
}

export type PreferenceKey = TextKey<unknown, never> | NumberKey | BoolKey;

/** How old a cache may grow before it is loaded again. */
const CACHE_EXPIRY_MS = 1_800_000;

/** A stamp of 0 (none stored) is always expired. */
export function isStampExpired(stamp: number, now: number): boolean {
  return now - stamp > CACHE_EXPIRY_MS;
}

/** JSON.parse without the engine's message, which quotes the text and could quote a secret. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('not valid JSON');
  }
}

type Options<R> = Omit<KeyBase<R>, 'key' | 'owner' | 'session'> & { session?: boolean };

function text<R, W = R>(
  key: string,
  owner: PreferenceOwner,
  options: Options<R> & { decode(text: string): R; encode(value: W): string },
): TextKey<R, W> {
  return { key, owner, session: false, form: 'text', ...options };
}

/** A JSON key whose written value is turned into its JSON form by `toJson`. */
function json<R, W = R>(
  key: string,
  owner: PreferenceOwner,
  options: Options<R> & { read(value: unknown): R; toJson?(value: W): unknown },
): TextKey<R, W> {
  const { read, toJson = (value: W) => value, ...rest } = options;
  return text(key, owner, {
    ...rest,
    decode: (stored) => read(parseJson(stored)),
    encode: (value) => JSON.stringify(toJson(value)),
  });
}

function number(
  key: string,
  owner: PreferenceOwner,
  options: Options<number> & { decode(value: number): number },
): NumberKey {
  return { key, owner, session: false, form: 'number', ...options };
}

function bool(key: string, owner: PreferenceOwner, options: Options<boolean>): BoolKey {
  return { key, owner, session: false, form: 'bool', ...options };
}

/** A cache stamp: whole milliseconds since the epoch of the cache's last save. */
function stamp(key: string, owner: PreferenceOwner, session = false): NumberKey {
  return number(key, owner, {
    fallback: 0,
    session,
    badValueLog: `快取時間戳格式錯誤 ${key}: `,
    decode: (value) => {
      if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`${value} is no time`);
      return value;
    },
  });
}

/** One of the languages the app offers. */
export function isSupportedLocale(code: string): code is AppLocale {
  return (L10n.all as readonly string[]).includes(code);
}

function nonBlank(value: string): string {
  if (value.trim() === '') throw new TypeError('blank');
  return value;
}

/** An object whose members are decimal vendor types and whose values are integer statuses. */
function readVendorStatus(value: unknown): Map<number, number> {
  const out = new Map<number, number>();
  for (const [type, status] of Object.entries(asJsonMap(value, 'status_cache'))) {
    const vendor = Number.parseInt(type, 10);
    if (!Number.isInteger(vendor) || !Number.isInteger(status))
      throw new TypeError('bad status entry');
    out.set(vendor, status as number);
  }
  return out;
}

export const PREFERENCES = {
  // ------------------------------------------------------------ the session
  /** The user record with the twenty session keys; its "accessToken" is always stored empty. */
  session: text<StoredSession | null, JsonMap>('user_auth_data', 'AuthProvider', {
    fallback: null,
    session: true,
    badValueLog: '恢復登入資料失敗: ',
    decode: (stored) => decodeStoredSession(parseJson(stored)),
    encode: storedSessionText,
  }),
  /** The guest's welcome free-spin record; with the session it is removed at sign-out. */
  welcomeFreeSpin: json<JsonMap | null, JsonMap>('WelcomeFreeSpin', 'AuthProvider', {
    fallback: null,
    session: true,
    badValueLog: 'WelcomeFreeSpin 記錄格式錯誤: ',
    read: decodeWelcomeRecord,
  }),
  userInfoStamp: stamp('auth_cache_timestamp_userInfo', 'AuthProvider', true),
  balanceStamp: stamp('auth_cache_timestamp_balance', 'AuthProvider', true),
  personalMessagesStamp: stamp('auth_cache_timestamp_personalMessages', 'AuthProvider', true),

  // ------------------------------------------------------------ settings
  /**
   * The chosen language's code; none stored means Thai. Every request carries the language, so
   * a code the app does not offer is never taken.
   */
  locale: text<AppLocale | null, AppLocale>('app_locale', 'LocaleProvider', {
    fallback: null,
    badValueLog: '忽略不支援的語言設置: ',
    decode: (stored) => {
      // The code itself is the reason the log line gives.
      if (!isSupportedLocale(stored)) throw new RangeError(stored);
      return stored;
    },
    encode: (code) => code,
  }),
  volume: number('audio_volume', 'AudioProvider', {
    fallback: 0.8,
    badValueLog: '加載音量設置失敗: ',
    decode: (value) => {
      if (value < 0 || value > 1) throw new RangeError(`${value} is outside 0 to 1`);
      return value;
    },
  }),
  muted: bool('audio_muted', 'AudioProvider', {
    fallback: false,
    badValueLog: '加載音量設置失敗: ',
  }),
  /** The lottery sounds' mute switch: read, never written by the app. */
  lotteryMuted: bool('lottery_muted', 'LotteryProvider', {
    fallback: false,
    badValueLog: '載入音效狀態失敗: ',
  }),

  // ------------------------------------------------------------ published data
  appSettings: json<JsonMap | null, JsonMap>('appSettings', 'AppProvider', {
    fallback: null,
    badValueLog: '獲取應用設置異常: ',
    read: (value) => asJsonMap(value, 'appSettings'),
  }),
  appSettingsStamp: stamp('cache_timestamp_appSettings', 'AppProvider'),
  banners: json<BannerModel[] | null, readonly BannerModel[]>('banners', 'AppProvider', {
    fallback: null,
    badValueLog: '解析緩存Banner數據失敗: ',
    read: BannerModel.listFromJson,
    toJson: (banners) => banners.map((banner) => banner.toJson()),
  }),
  bannersStamp: stamp('cache_timestamp_banners', 'AppProvider'),
  notices: json<NotifyModel[] | null, readonly NotifyModel[]>('notices', 'AppProvider', {
    fallback: null,
    badValueLog: '獲取通知異常: ',
    read: NotifyModel.listFromJson,
    toJson: (notices) => notices.map((notice) => notice.toJson()),
  }),
  noticesStamp: stamp('cache_timestamp_notices', 'AppProvider'),
  vendorStatus: json<Map<number, number> | null, ReadonlyMap<number, number>>(
    'status_cache',
    'AppProvider',
    {
      fallback: null,
      badValueLog: '獲取遊戲狀態異常: ',
      read: readVendorStatus,
      toJson: (statuses) => Object.fromEntries(statuses),
    },
  ),
  vendorStatusStamp: stamp('cache_timestamp_status_cache_timestamp', 'AppProvider'),
  /** When the last version check started; it holds across restarts. */
  lastVersionCheck: stamp('last_version_check_time', 'AppProvider'),

  // ------------------------------------------------------------ referral
  /** The referral code typed at sign-up, trimmed. */
  referralCode: text<string>('referralCode', 'ReferralService', {
    fallback: '',
    badValueLog: '讀取推薦資料失敗: ',
    decode: nonBlank,
    encode: (code) => code,
  }),
  /** A click id; the app never writes it. */
  clickId: text<string>('clickId', 'ReferralService', {
    fallback: '',
    badValueLog: '讀取推薦資料失敗: ',
    decode: nonBlank,
    encode: (id) => id,
  }),

  // ------------------------------------------------------------ lottery and games
  lotteriesStamp: stamp('lottery_cache_timestamp_lotteries', 'LotteryProvider'),
  baseRewardsStamp: stamp('lottery_cache_timestamp_baseRewards', 'LotteryProvider'),
  /** The game list file's elements as decoded; written for a later reader. */
  gamesCache: json<unknown[] | null>('games_cache', 'GameDataProvider', {
    fallback: null,
    badValueLog: '[GameDataProvider] cached games unreadable: ',
    read: (value) => asJsonList(value, 'games_cache'),
  }),
  gamesStamp: stamp('game_cache_timestamp', 'GameDataProvider'),
  /** The lottery lobby's categories; written for a later reader. */
  lotteryCache: json<LotteryCategory[] | null, readonly LotteryCategory[]>(
    'lottery_cache',
    'GameDataProvider',
    {
      fallback: null,
      badValueLog: '[GameDataProvider] cached lotteries unreadable: ',
      read: (value) =>
        asJsonList(value, 'lottery_cache').map((item) =>
          LotteryCategory.fromJson(asJsonMap(item, 'category')),
        ),
      toJson: (categories) => categories.map((category) => category.toJson()),
    },
  ),
  lotteryCacheStamp: stamp('lottery_cache_timestamp', 'GameDataProvider'),

  // ------------------------------------------------------------ wallet
  /** The deposit categories, accounts and each group's channels. */
  depositData: text<DepositCache | null, DepositData>('deposit_data', 'DepositProvider', {
    fallback: null,
    session: true,
    badValueLog: '加載快取數據失敗: ',
    decode: (stored) => decodeDepositCache(parseJson(stored)),
    encode: depositCacheText,
  }),
  /** Written when the categories change, never read. */
  depositCategoriesStamp: stamp('deposit_cache_timestamp_categories', 'DepositProvider'),
  /** Never written; the sign-out reset removes it. */
  depositBanksStamp: stamp('deposit_cache_timestamp_banks', 'DepositProvider'),
  /** The player's bound cards, in server order. */
  withdrawCards: json<WithdrawBankInfo[] | null, readonly WithdrawBankInfo[]>(
    'withdraw_bank_cards',
    'WithdrawProvider',
    {
      fallback: null,
      session: true,
      badValueLog: '載入銀行卡快取失敗: ',
      read: (value) => asJsonList(value, 'withdraw_bank_cards').map(WithdrawBankInfo.fromJson),
      toJson: (cards) => cards.map((card) => card.toJson()),
    },
  ),
  /** The banks a card can be bound to, in server order. */
  withdrawBanks: json<WithdrawBankChannel[] | null, readonly WithdrawBankChannel[]>(
    'withdraw_available_banks',
    'WithdrawProvider',
    {
      fallback: null,
      badValueLog: '載入可用銀行快取失敗: ',
      read: (value) =>
        asJsonList(value, 'withdraw_available_banks').map(WithdrawBankChannel.fromJson),
      toJson: (banks) => banks.map((bank) => bank.toJson()),
    },
  ),
  /** When each list last changed. */
  withdrawCardsStamp: stamp('withdraw_cache_timestamp_userBanks', 'WithdrawProvider'),
  withdrawBanksStamp: stamp('withdraw_cache_timestamp_availableBanks', 'WithdrawProvider'),
} as const;

export const ALL_PREFERENCES: readonly PreferenceKey[] = Object.values(PREFERENCES);

/** What the sign-out removes. */
export const SESSION_PREFERENCES: readonly PreferenceKey[] = ALL_PREFERENCES.filter(
  (entry) => entry.session,
);
