/*
 * Runs `PaymentState` against the real `DepositProvider` singleton, whose channels are planted
 * directly in its data, while `ScriptedService` stands in for the server. Fake timers drive the
 * countdown and the wait for channels. Each test builds its state through `stateWith`, and the
 * teardown disposes of it and resets the singletons so that nothing leaks into the next test.
 */
import { EnvConfig } from '@/config/env_config';
import { ThirdPartyPayment } from '@/models/third_party_payment';
import { envelope } from '@/platform/http/fake_fetch';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { ScriptedService, TOKEN } from '@/testing/scripted_service';

import { PaymentState } from './payment_state';

const GROUP = 2;

const channel = (payId: number, frontMemo: string, minAmountLimit: number) =>
  ThirdPartyPayment.fromJson({
    payId,
    channelName: `Channel ${payId}`,
    minAmountLimit,
    maxAmountLimit: 50000,
    frontMemo,
    depositRate: 1,
  });

/**
 * VTPay stands first so that a default of SmartPay cannot pass by mere position, and 300.7 makes
 * the rounding up visible.
 */
const CHANNELS = [
  channel(201, 'VTPay', 100),
  channel(202, 'SmartPay', 300.7),
  channel(203, 'SmartPay', 500),
];

let service: ScriptedService;
let state: PaymentState | null = null;

function stateWith(channels: ThirdPartyPayment[]): PaymentState {
  // With no channels the group gets no entry at all, as before a first load.
  const held = new Map(channels.length > 0 ? [[GROUP, channels]] : []);
  // Has to happen before the constructor below, which reads the group's channels at once to make
  // its default choice.
  Object.assign((DepositProvider.instance as unknown as { _data: object })._data, {
    thirdPartyPayments: held,
  });
  state = new PaymentState(DepositProvider.instance, GROUP);
  return state;
}

const choice = (s: PaymentState) => [s.selectedChannelType, s.selectedChannelId, s.amountText];

beforeEach(() => {
  jest.useFakeTimers();
  EnvConfig.setEnvironment('dev');
  AuthProvider.instance.accessToken = TOKEN;
  DepositProvider.resetInstance();
  jest.spyOn(DepositProvider.prototype, 'init').mockResolvedValue();
  service = new ScriptedService();
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so a countdown left running is cleared
  // where it was created.
  state?.dispose();
  state = null;
  jest.useRealTimers();
  service.restore();
  DepositProvider.resetInstance();
  AuthProvider.resetInstance();
  jest.restoreAllMocks();
});

test('opens on SmartPay though another gateway comes first, on its first channel and minimum rounded up', () => {
  expect(choice(stateWith(CHANNELS))).toEqual(['SmartPay', 202, '301']);
});

test('a typed amount survives a gateway change; an empty one takes the new channel’s minimum', () => {
  const s = stateWith(CHANNELS);
  s.setAmountText('7a77');
  s.updateSelectedChannelType('VTPay');
  expect(choice(s)).toEqual(['VTPay', 201, '777']);
  // The blank is stripped to an empty text, so the next gateway's first channel fills in its
  // minimum. The later move to channel 203 keeps 301 although that channel's minimum is 500,
  // because the text is no longer empty.
  s.setAmountText(' ');
  s.updateSelectedChannelType('SmartPay');
  expect(choice(s)).toEqual(['SmartPay', 202, '301']);
  s.updateSelectedPayment(CHANNELS[2]);
  expect(choice(s)).toEqual(['SmartPay', 203, '301']);
  expect(s.getSelectedPayment()).toBe(CHANNELS[2]);
});

test('the chosen channel falls back to the gateway’s first when it is not among its channels', () => {
  const s = stateWith(CHANNELS);
  // Channel 201 belongs to VTPay while the gateway is still SmartPay, so the lookup among 202 and
  // 203 misses and gives 202. TopPay has no channels, hence null.
  s.updateSelectedPayment(CHANNELS[0]);
  expect(s.getSelectedPayment()).toBe(CHANNELS[1]);
  s.updateSelectedChannelType('TopPay');
  expect(s.getSelectedPayment()).toBeNull();
});

test('the countdown: 30 at the start, one less each second, 0 after 30 seconds with no timer left', () => {
  const s = stateWith(CHANNELS);
  const seen: number[] = [];
  s.subscribe(() => seen.push(s.countdown));
  s.startCountdown();
  jest.advanceTimersByTime(5_000);
  // The restart must replace the first interval; were both left running, the count would drop by
  // two each second.
  s.startCountdown();
  expect(s.countdown).toBe(30);
  jest.advanceTimersByTime(29_000);
  expect(s.countdown).toBe(1);
  jest.advanceTimersByTime(1_000);
  expect(s.countdown).toBe(0);
  expect(seen.slice(0, 7)).toEqual([30, 29, 28, 27, 26, 25, 30]);
  expect(jest.getTimerCount()).toBe(0);
});

test('releasing the tab while it counts down leaves no timer pending', () => {
  const s = stateWith(CHANNELS);
  s.startCountdown();
  s.dispose();
  expect(jest.getTimerCount()).toBe(0);
  s.startCountdown();
  expect(jest.getTimerCount()).toBe(0);
});

test('channels that never arrive: loaded once, then looked for ten times 100 ms apart', async () => {
  const s = stateWith([]);
  const done = s.loadChannels();
  // The ten looks fall at 0 to 900 ms, each followed by a 100 ms delay. At 950 ms the last delay
  // is still running; at 1050 ms the wait is over.
  await jest.advanceTimersByTimeAsync(950);
  expect(s.isLoadingChannels).toBe(true);
  await jest.advanceTimersByTimeAsync(100);
  await done;
  expect(s.isLoadingChannels).toBe(false);
  expect(service.requestsTo('GetDepositCategoryContent')).toHaveLength(1);
});

test('channels that the load brings end the wait at once on the default gateway', async () => {
  service.routes.set('GetDepositCategoryContent', () =>
    envelope(
      0,
      CHANNELS.map((c) => c.toJson()),
    ),
  );
  const s = stateWith([]);
  expect(choice(s)).toEqual([null, null, '']);
  // No timer is advanced here: the first look finds the channels and leaves the loop before any
  // delay, which under fake timers would never end.
  await s.loadChannels();
  expect(s.isLoadingChannels).toBe(false);
  expect(choice(s)).toEqual(['SmartPay', 202, '301']);
});
