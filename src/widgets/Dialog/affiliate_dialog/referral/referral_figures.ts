import { isJsonMap, type JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

/** A reply of the referral figures' request. */
export interface FiguresReply {
  ok: boolean;
  data: unknown;
}

/**
 * The referral page's figures: the first row of the server's answer, kept until an answer with
 * a row replaces it. Loads that overlap each apply their answer in turn.
 */
export class ReferralFigures extends StateHolder {
  figures: JsonMap | null = null;
  loading = false;

  constructor(
    private readonly request: () => Promise<FiguresReply>,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (!this.isSignedIn()) {
      debugLog.log('用戶未授權，跳過 API 調用');
      return;
    }
    this.loading = true;
    this.notifyListeners();
    try {
      const { ok, data } = await this.request();
      if (ok && Array.isArray(data) && data.length > 0) {
        this.figures = isJsonMap(data[0]) ? data[0] : null;
      } else if (data !== null && data !== undefined) {
        debugLog.log(`資料長度: ${Array.isArray(data) ? data.length : 0}`);
      }
    } catch (error) {
      debugLog.log(`獲取邀請統計資訊失敗: ${errorText(error)}`);
      debugLog.log(`錯誤堆疊: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    } finally {
      this.loading = false;
      this.notifyListeners();
      debugLog.log(`API 調用完成，載入狀態: ${this.loading}`);
    }
  }
}
