/*
 * Fetches the published version document, decides whether it differs from the installed app, and
 * hands an accepted package to the platform's installer. The two halves are separate calls:
 * `checkVersion` yields the update data or null, and the caller later passes an address to
 * `downloadAndInstall`, which checks it anew against the allowed hosts. They also fail
 * differently: the check logs and answers null, the download logs and rejects.
 */
import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { isJsonMap } from '@/models/json_map';
import { VersionInfo } from '@/models/version_info';
import { appInfo } from '@/platform/app_info';
import { debugLog } from '@/platform/debug_log';
import { http, type HttpTransport } from '@/platform/http';
import { packageInstaller } from '@/platform/package_installer';
import { errorText } from '@/utils/error_text';
import { requestTarget } from '@/utils/log_redactor';
import { decodeBody } from '@/utils/text_decoding';

/** A failure of the HTTP exchange itself, as opposed to a bad document. */
class HttpClientError extends Error {
  constructor(
    readonly kind: string,
    message: string,
    readonly replyData: string | null,
  ) {
    super(message);
  }
}

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The hosts an update package may come from: the setting, else the version document's host. */
export function allowedUpdateHosts(): string[] {
  const configured = buildSettings.updateHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  // The setting replaces the document's own host rather than adding to it. For example "a.example,
  // B.example," gives a.example and b.example, the blank last entry being dropped.
  if (configured.length > 0) return configured;
  const own = hostOf(EnvConfig.versionCheckUrl);
  // With no host to go by the list is empty, and then no package address is accepted.
  return own ? [own] : [];
}

/** Only an https address on an allowed host is downloaded and handed to the installer. */
export function isTrustedPackageUrl(url: string): boolean {
  const host = hostOf(url);
  return /^https:\/\//i.test(url) && host !== null && allowedUpdateHosts().includes(host);
}

/** Reads the published version and downloads the update package. */
export class VersionChecker {
  constructor(private readonly client: HttpTransport = http) {}

  /**
   * Null covers several outcomes: the same version, a failed request, an unreadable document. A
   * caller can tell them apart only by the log.
   */
  async checkVersion(): Promise<VersionInfo | null> {
    const installed = appInfo.version;
    debugLog.log(`當前版本: ${installed}`);
    debugLog.log('正在檢查更新...');
    try {
      const url = EnvConfig.versionCheckUrl;
      debugLog.log(`版本檢查 ApiCall URL: ${url}`);
      let reply;
      // This inner try covers the sending alone, so that only a failure of the exchange gets the
      // kind "connectionError".
      try {
        reply = await this.client.send({
          method: 'GET',
          url,
          logTarget: requestTarget(url),
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          timeoutMs: buildSettings.requestTimeoutMs,
        });
      } catch (error) {
        throw new HttpClientError('connectionError', errorText(error), null);
      }
      // Decoded before the status is judged, so that the text of a refusal can be logged and
      // carried by the error.
      const text = decodeBody(reply.bytes, reply.contentType);
      debugLog.log(`HTTP 狀態碼: ${reply.status}`);
      debugLog.log(`響應頭: ${JSON.stringify({ 'content-type': reply.contentType })}`);
      debugLog.log(`原始響應數據: ${text}`);
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpClientError('badResponse', `status ${reply.status}`, text);
      }
      // Other 2xx answers, such as 204, are no error but are not read as a document either.
      if (reply.status !== 200) return null;
      const info = this.parseDocument(text);
      debugLog.log(`服務器版本: ${info.version}`);
      debugLog.log(`強制更新: ${info.forceUpdate}`);
      debugLog.log(`下載地址: ${info.downloadUrl}`);
      debugLog.log(`更新說明: ${info.description}`);
      if (this._shouldUpdate(installed, info.version)) {
        debugLog.log(`需要更新: 當前版本 ${installed} -> 新版本 ${info.version}`);
        return info;
      }
      debugLog.log(`當前已是最新版本: ${installed}`);
      return null;
    } catch (error) {
      debugLog.log(`版本檢查錯誤: ${errorText(error)}`);
      // A bad document arrives here as an ordinary error and gets only the line above; it was
      // already logged while parsing.
      if (error instanceof HttpClientError) {
        debugLog.log(`錯誤類型: ${error.kind}`);
        debugLog.log(`錯誤訊息: ${error.message}`);
        debugLog.log(`響應數據: ${error.replyData ?? 'null'}`);
      }
      return null;
    }
  }

  private parseDocument(text: string): VersionInfo {
    try {
      const document: unknown = JSON.parse(text);
      // A level that is not a map becomes undefined instead of raising, so the one check below
      // covers a gap at either level.
      const qz = isJsonMap(document) ? document.qz : undefined;
      const appDownload = isJsonMap(qz) ? qz.appDownload : undefined;
      if (!isJsonMap(appDownload)) throw new TypeError('qz.appDownload is missing');
      debugLog.log(`解析後的數據: ${JSON.stringify(appDownload)}`);
      return VersionInfo.fromJson(appDownload);
    } catch (error) {
      debugLog.log(`JSON 解析錯誤: ${errorText(error)}`);
      // Raised again so that `checkVersion` ends in null; swallowing it would leave no
      // `VersionInfo` to return.
      throw error;
    }
  }

  /**
   * Tests for difference, not order: with 1.0.0 installed, a published 0.9.0 is offered just as
   * 1.1.0 is, and so would "1.0" be.
   */
  _shouldUpdate(installed: string, published: string): boolean {
    debugLog.log(`版本比較: 當前 ${installed} vs. 新版本 ${published}`);
    if (installed === published) {
      debugLog.log(`版本相同: ${installed}`);
      return false;
    }
    debugLog.log(`版本不同: 當前 ${installed} -> 新版本 ${published}`);
    return true;
  }

  /** Downloads the package and opens the installer; rejects on any problem. */
  async downloadAndInstall(url: string, onProgress: (fraction: number) => void): Promise<void> {
    try {
      // Inside the try, so a refusal is logged like an installer error, and ahead of the
      // installer, so nothing is downloaded for it.
      if (!isTrustedPackageUrl(url)) {
        throw new Error(`更新檔案來源不受信任: ${url}`);
      }
      await packageInstaller.downloadAndOpen(url, 'new_version.apk', onProgress);
    } catch (error) {
      debugLog.log(`下載或安裝錯誤: ${errorText(error)}`);
      throw error;
    }
  }
}
