/*
 * Checks how the facade talks to a mocked Android dialog. Each test calls `pickDate`, reads the
 * props given to the latest `open` call, then compares them or fires one of their callbacks to
 * settle the promise.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDate } from '@/platform/date_picker';

// The app's tests get the scripted picker; this one tests the real facade.
jest.unmock('@/platform/date_picker');
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Reads the latest call, so `pickDate` must have run first; calls left by earlier tests do no
 * harm.
 */
const opened = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0] as OpenProps;

const request = {
  first: new Date(2000, 0, 1),
  last: new Date(2026, 11, 10, 14, 5),
  initial: new Date(2026, 11, 31, 8, 0),
};

// The initial 31 December lies past the last day, so the dialog opens on 10 December, with 14:05
// dropped.
test('opens the system dialog on the days asked, the initial day kept inside them', () => {
  void pickDate(request);
  expect(opened()).toMatchObject({
    mode: 'date',
    value: new Date(2026, 11, 10),
    minimumDate: new Date(2000, 0, 1),
    maximumDate: new Date(2026, 11, 10),
  });
});

test.each<[string, (props: OpenProps) => void, Date | null]>([
  [
    'a picked day, at midnight',
    (props) => props.onValueChange!({ nativeEvent: {} } as never, new Date(2026, 11, 9, 14, 5)),
    new Date(2026, 11, 9),
  ],
  ['a dismissed dialog', (props) => props.onDismiss!(), null],
  ['a failing dialog', (props) => props.onError!(new Error('no activity')), null],
])('settles with %s', async (_name, answer, expected) => {
  const picked = pickDate(request);
  // `open` has already run here, because a promise's executor runs synchronously.
  answer(opened());
  await expect(picked).resolves.toEqual(expected);
});
