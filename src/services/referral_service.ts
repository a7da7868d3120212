import { debugLog } from '@/platform/debug_log';
import { preferences } from '@/platform/preferences';
import { errorText } from '@/utils/error_text';

const REFERRAL_CODE_KEY = 'referralCode';
const CLICK_ID_KEY = 'clickId';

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
      if (trimmed !== '') await preferences.setString(REFERRAL_CODE_KEY, trimmed);
      else await preferences.remove(REFERRAL_CODE_KEY);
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
        referralCode: (await preferences.getString(REFERRAL_CODE_KEY)) ?? '',
        clickId: (await preferences.getString(CLICK_ID_KEY)) ?? '',
      };
    } catch (error) {
      debugLog.log(`讀取推薦資料失敗: ${errorText(error)}`);
      return { referralCode: '', clickId: '' };
    }
  }
}
