/*
 * Fills one holder with server data and tells its listeners when that data changes. Construction
 * schedules a single start-up run, which loads settings, banners, notices and vendor statuses side
 * by side, then checks the version and starts the repeating check. A loader takes the cached
 * preference first and then asks the server, so a failed request leaves the cached value in use.
 * The loaders stay quiet during start-up, and the run publishes their results together when it
 * ends. A module-level flag shared by the holders marks that run as done.
 */
import { AppService } from '@/api/app';
import { GameRequest } from '@/api/game';
import { EnvConfig } from '@/config/env_config';
import { BannerModel, defaultBanners } from '@/models/banner_model';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { NotifyModel } from '@/models/notify_model';
import type { VersionInfo } from '@/models/version_info';
import { appInfo } from '@/platform/app_info';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { VersionChecker } from '@/services/version_checker';
import { errorText } from '@/utils/error_text';

import { PREFERENCES } from './preference_schema';
import { readPreference, writePreference, writeStamp } from './preference_store';
import { StateHolder } from './state_holder';

/**
 * Thirty minutes, used both as the timer's period and as the least gap between two version checks.
 */
const VERSION_RECHECK_MS = 1_800_000;

/** The built-in settings, shown until the server's arrive. */
export function defaultAppSettings(): JsonMap {
  const site = `https://${EnvConfig.webDomain}`;
  return {
    activity: `${site}/View/Activity`,
    custormerSupprot: EnvConfig.customerServiceUrl,
    browserhijacking: `${site}/`,
    helpCenter: `${site}/Help/HelpCenter`,
    helpPlayintro: `${site}/Help/HelpPlayintro`,
  };
}

/**
 * Compares entries in insertion order, so the same vendors listed in another order count as a
 * change; that costs one extra store and nothing else.
 */
function sameStatus(a: Map<number, number>, b: Map<number, number>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([type, status], i) => right[i][0] === type && right[i][1] === status);
}

/**
 * A numeric string such as "3", a fraction or a missing value gives 0, not an error.
 */
function integerOr0(value: unknown): number {
  return Number.isInteger(value) ? (value as number) : 0;
}

// One for the whole run: a second holder never loads everything again.
let initialized = false;

/** Server data published to every player: settings, banners, announcements, vendors, version. */
export class AppProvider extends StateHolder {
  private readonly _appService = AppService.instance;
  banners: BannerModel[] = [];
  notices: NotifyModel[] = [];
  appSettings: JsonMap = defaultAppSettings();
  private _gameStatus = new Map<number, number>();
  isLoading = false;
  private _appVersion = '';
  private _latestVersionInfo: VersionInfo | null = null;
  private readonly _versionChecker = new VersionChecker();
  private _versionCheckTimer: TimerHandle | null = null;
  private readonly _gameRequest = new GameRequest();

  constructor() {
    super();
    // Waiting for the next frame lets the constructor return before loading starts or a listener
    // is notified.
    clock.afterNextFrame(() => void this.initializeApp());
  }

  get latestVersionInfo(): VersionInfo | null {
    return this._latestVersionInfo;
  }

  get versionWithEnv(): string {
    // Reads just "v" until start-up has filled in the version.
    return `v${this._appVersion}`;
  }

  isGameAvailable(vendorType: number): boolean {
    // A vendor missing from the map counts as status 0 and so as unavailable.
    const status = this._gameStatus.get(vendorType) ?? 0;
    return status === 1 || status === 2;
  }

  async initializeApp(): Promise<void> {
    if (this.isLoading || initialized) {
      debugLog.log('AppProvider - 已在加載中或已初始化，跳過重複初始化');
      return;
    }
    // Set before the first await, so a second call on this holder during the load returns at the
    // guard above.
    this.isLoading = true;
    this.notifyListeners();
    debugLog.log('AppProvider - 開始初始化應用數據');
    try {
      // Published ahead of the requests, so there are banners to show while the server is awaited.
      this.banners = defaultBanners();
      this.notifyListeners();
      // The loaders catch their own request and storage errors, so one failing does not cut short
      // the wait for the others.
      await Promise.all([
        this._loadAppSettings(),
        this._loadBanners(),
        this._loadNotices({ notifyChange: false }),
        this._loadGameStatus(),
      ]);
      this._appVersion = appInfo.version;
      // Quiet because the finally block notifies anyway; awaited so that the timer starts after
      // the first check.
      await this.checkVersion({ notifyChange: false });
      this._setupVersionChecker();
      // Set last, so an error thrown above leaves it false and a later call can try again. A
      // request that failed inside its loader still counts as done.
      initialized = true;
      debugLog.log('AppProvider - 初始化完成');
    } catch (error) {
      debugLog.log(`初始化失敗: ${errorText(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private _setupVersionChecker(): void {
    // Clearing the former handle keeps this holder at one running timer.
    clock.clearInterval(this._versionCheckTimer);
    this._versionCheckTimer = clock.setInterval(() => void this.checkVersion(), VERSION_RECHECK_MS);
  }

  private async _loadAppSettings(): Promise<void> {
    try {
      this.appSettings = (await readPreference(PREFERENCES.appSettings)) ?? defaultAppSettings();
      const reply = await this._appService.getAppSettings();
      if (!reply.ok) {
        debugLog.log(`獲取應用設置失敗: ${reply.msg}，使用預設值`);
        this.fallBackToDefaultSettings();
      } else if (JSON.stringify(reply.data) !== JSON.stringify(this.appSettings)) {
        // Throws before appSettings is touched, so a reply of the wrong shape leaves the cached
        // settings in place. The text comparison above depends on key order: equal settings in a
        // new order are stored again.
        if (!isJsonMap(reply.data)) throw new TypeError('settings are not an object');
        this.appSettings = reply.data;
        await writePreference(PREFERENCES.appSettings, reply.data);
        await writeStamp(PREFERENCES.appSettingsStamp);
      }
    } catch (error) {
      debugLog.log(`獲取應用設置異常: ${errorText(error)}，使用預設值`);
      this.fallBackToDefaultSettings();
    }
  }

  private fallBackToDefaultSettings(): void {
    // Cached settings survive a failed request; the built-in ones return only when the current
    // object has no keys, as after reading a stored {}.
    if (Object.keys(this.appSettings).length === 0) this.appSettings = defaultAppSettings();
  }

  private async _loadBanners(): Promise<void> {
    if (this.banners.length === 0) this.banners = defaultBanners();
    try {
      const cached = await readPreference(PREFERENCES.banners);
      // A stored empty list replaces the built-in banners here as well.
      if (cached !== null && !BannerModel.listsEqual(cached, this.banners)) this.banners = cached;
      const reply = await this._appService.getBanners();
      if (reply.ok) {
        const fresh = BannerModel.listFromJson(reply.data);
        // Compared with the cached list by now, so an unchanged reply causes no write.
        if (BannerModel.listsEqual(fresh, this.banners)) {
          debugLog.log('Banner數據無異動，保持當前數據');
        } else {
          debugLog.log('檢測到Banner數據異動，更新數據');
          this.banners = fresh;
          await writePreference(PREFERENCES.banners, fresh);
          await writeStamp(PREFERENCES.bannersStamp);
        }
        // An empty list is the operator's choice: no banners, not the built-in ones.
        return;
      }
      debugLog.log(`獲取Banner失敗: ${reply.msg}`);
    } catch (error) {
      debugLog.log(`獲取Banner異常: ${errorText(error)}`);
    }
    // Reached when the request failed or something threw. An empty cached list then gives way to
    // the built-in banners.
    if (this.banners.length === 0) this.banners = defaultBanners();
  }

  async _loadNotices({ notifyChange = true }: { notifyChange?: boolean } = {}): Promise<void> {
    try {
      const cached = await readPreference(PREFERENCES.notices);
      if (cached !== null) {
        this.notices = cached;
        // Shows the cached notices without waiting for the server; a successful reply notifies a
        // second time.
        if (notifyChange) this.notifyListeners();
      }
      const reply = await this._appService.getNotifies();
      if (!reply.ok) {
        debugLog.log(`獲取通知失敗: ${reply.msg}`);
        return;
      }
      this.notices = NotifyModel.listFromJson(reply.data);
      // Stored on each successful reply, without the comparison the other loaders make.
      await writePreference(PREFERENCES.notices, this.notices);
      await writeStamp(PREFERENCES.noticesStamp);
      if (notifyChange) this.notifyListeners();
    } catch (error) {
      debugLog.log(`獲取通知異常: ${errorText(error)}`);
    }
  }

  private async _loadGameStatus(): Promise<void> {
    try {
      const cached = await readPreference(PREFERENCES.vendorStatus);
      if (cached !== null && !sameStatus(cached, this._gameStatus)) this._gameStatus = cached;
      const reply = await this._gameRequest.getProviders();
      // A successful reply with null data is treated like a failed one, and the cached statuses
      // stay.
      if (!reply.ok || reply.data === null) {
        debugLog.log(`獲取遊戲狀態失敗: ${reply.msg}`);
        return;
      }
      if (!Array.isArray(reply.data)) throw new TypeError('vendor statuses are not a list');
      const fresh = new Map<number, number>();
      for (const item of reply.data) {
        const entry = isJsonMap(item) ? item : {};
        // An entry that is no object becomes vendor 0 with status 0. For a repeated apiType the
        // last entry wins: statuses 1 then 0 for vendor 3 leave it unavailable.
        fresh.set(integerOr0(entry.apiType), integerOr0(entry.status));
      }
      if (!sameStatus(fresh, this._gameStatus)) {
        // Replaces the whole map, so a vendor absent from the reply becomes unavailable.
        this._gameStatus = fresh;
        await writePreference(PREFERENCES.vendorStatus, fresh);
        await writeStamp(PREFERENCES.vendorStatusStamp);
      }
    } catch (error) {
      debugLog.log(`獲取遊戲狀態異常: ${errorText(error)}`);
    }
  }

  async checkVersion({ notifyChange = true }: { notifyChange?: boolean } = {}): Promise<void> {
    try {
      const last = await readPreference(PREFERENCES.lastVersionCheck);
      const now = clock.now();
      // The time of the last check comes from the preferences, so the gap also holds across
      // restarts: after a check at 12:00, a start at 12:20 skips and one at 12:30 checks.
      if (now - last < VERSION_RECHECK_MS) {
        debugLog.log('距離上次檢查時間不足 30 分鐘，跳過檢查');
        return;
      }
      const info = await this._versionChecker.checkVersion();
      // Only the version is compared, with a missing result read as null. Two null results in a
      // row notify nobody, while null after a known version clears it.
      if ((info?.version ?? null) !== (this._latestVersionInfo?.version ?? null)) {
        this._latestVersionInfo = info;
        if (notifyChange) this.notifyListeners();
      }
      // Written only after the checker has answered; if it throws, the old time stays and the next
      // call tries again.
      await writePreference(PREFERENCES.lastVersionCheck, now);
    } catch (error) {
      debugLog.log(`版本檢查錯誤: ${errorText(error)}`);
    }
  }

  override dispose(): void {
    // Without this the interval would go on calling checkVersion on a disposed holder.
    clock.clearInterval(this._versionCheckTimer);
    this._versionCheckTimer = null;
    super.dispose();
  }
}

/** Lets a test start a run afresh. */
export function resetAppProviderRun(): void {
  // Clears the flag alone; holders that already exist keep their data and timers.
  initialized = false;
}
