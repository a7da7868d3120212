import { debugLog } from '@/platform/debug_log';
import { PREFERENCES } from '@/providers/preference_schema';
import { readPreference, removePreference, writePreference } from '@/providers/preference_store';
import { errorText } from '@/utils/error_text';

export interface ReferralData {
  referralCode: string;
  clickId: string;
}

/** The referral code typed at sign-up, handed to every sign-in through an outside service. */
export class ReferralService {
  /** Stores the trimmed code, or forgets it when nothing is left; false when the store failed. */
  static async saveReferralCode(code: string): Promise<boolean> {
    try {
      const trimmed = code.trim();
      if (trimmed !== '') await writePreference(PREFERENCES.referralCode, trimmed);
      else await removePreference(PREFERENCES.referralCode);
      return true;
    } catch (error) {
      debugLog.log(`保存推薦碼失敗: ${errorText(error)}`);
      return false;
    }
  }

  /** The stored code and click id, each the empty text when not stored or unreadable. */
  static async getAllReferralData(): Promise<ReferralData> {
    try {
      return {
        referralCode: await readPreference(PREFERENCES.referralCode),
        clickId: await readPreference(PREFERENCES.clickId),
      };
    } catch (error) {
      debugLog.log(`讀取推薦資料失敗: ${errorText(error)}`);
      return { referralCode: '', clickId: '' };
    }
  }
}
