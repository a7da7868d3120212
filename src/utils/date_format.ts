// By path: the package's root and its locale index bring every function and locale with them.
import { format as formatWithDateFns } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';
import { zhCN } from 'date-fns/locale/zh-CN';

import type { AppLocale } from '@/l10n/app_localizations';

// date-fns has no Burmese data; Burmese screens show English month and day names.
const DATE_LOCALES: Record<AppLocale, typeof enUS> = { en: enUS, th, zh: zhCN, my: enUS };

/**
 * Formats a moment in the device's time zone by a date pattern ("yyyy-MM-dd HH:mm:ss"); names of
 * months and days, where the pattern asks for them, follow `locale`.
 */
export function formatDate(date: Date | number, pattern: string, locale: AppLocale = 'en'): string {
  return formatWithDateFns(date, pattern, { locale: DATE_LOCALES[locale] });
}
