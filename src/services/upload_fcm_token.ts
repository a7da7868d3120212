import { AuthService } from '@/api/auth';
import { appInfo } from '@/platform/app_info';
import { debugLog } from '@/platform/debug_log';
import { pushToken } from '@/platform/push_token';
import { errorText } from '@/utils/error_text';

/**
 * Registers the device's push-message token with the signed-in account. Without
 * `token` the device's own token is taken; an empty token is only logged. A
 * failure is logged here, so a device without push messages still signs in.
 */
export async function uploadFCMToken({ token }: { token?: string } = {}): Promise<void> {
  try {
    const value = token ?? (await pushToken.getToken()) ?? '';
    if (value === '') {
      debugLog.log('FCM Token 為空，不上傳');
      return;
    }
    const reply = await AuthService.instance.settingFCMToken(
      value,
      `${appInfo.name} ${appInfo.version} (Android)`,
    );
    debugLog.log(reply.ok ? 'FCM Token 上傳成功' : `FCM Token 上傳失敗: ${reply.msg}`);
  } catch (error) {
    debugLog.log(`FCM Token 上傳失敗: ${errorText(error)}`);
  }
}
