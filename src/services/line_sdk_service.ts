import { EnvConfig } from '@/config/env_config';
import { debugLog } from '@/platform/debug_log';
import { lineLogin } from '@/platform/line_login';
import { errorText } from '@/utils/error_text';

/** LINE Login's set-up, run once at start-up. */
export class LineSdkService {
  private static _isInitialized = false;

  /** Sets LINE Login up with the environment's channel once per run; a failure is raised. */
  static async initialize(): Promise<void> {
    if (LineSdkService._isInitialized) {
      debugLog.log('LINE SDK 已初始化');
      return;
    }
    const channelId = EnvConfig.lineChannelId;
    try {
      await lineLogin.setup(channelId);
      LineSdkService._isInitialized = true;
      debugLog.log(`LINE SDK 初始化成功: ${channelId}`);
    } catch (error) {
      const type = error instanceof Error ? error.name : typeof error;
      debugLog.log(`LINE SDK 初始化失敗 (${type}): ${errorText(error)}`);
      throw error;
    }
  }
}
