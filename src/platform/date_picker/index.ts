/*
 * Wraps the callback-style Android dialog in a promise, with the request's dates cut to local
 * midnight and the initial day clamped into range.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { debugLog } from '@/platform/debug_log';

import { clampDay, startOfDay } from './day';
import type { PickDate } from './types';

export type { DatePickRequest, PickDate } from './types';

export const pickDate: PickDate = ({ first, last, initial }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(initial, first, last),
      minimumDate: startOfDay(first),
      maximumDate: startOfDay(last),
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(null),
      // A failure resolves to null like a dismissal, so callers need no rejection handling; the
      // log tells them apart.
      onError: (error) => {
        debugLog.log(`Date picker failed: ${String(error)}`);
        resolve(null);
      },
    });
  });
