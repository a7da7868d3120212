import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import { errorText } from '@/utils/error_text';

async function openOutside(url: string): Promise<void> {
  if (!(await externalBrowser.open(url))) throw new Error('not opened');
}

/**
 * Opens a community page in an outside app (the service's own or the browser). Should the
 * system say it cannot, it is asked once more at once, as the answer can change while the
 * system settles which app takes the address. Nothing is shown: a failure is only logged.
 */
export async function launchSocialUrl(url: string): Promise<void> {
  try {
    if (await externalBrowser.canOpen(url)) {
      await openOutside(url);
      return;
    }
    if (await externalBrowser.canOpen(url)) await openOutside(url);
  } catch (error) {
    debugLog.log(`無法開啟社群平台網址: ${url}, 錯誤: ${errorText(error)}`);
  }
}
