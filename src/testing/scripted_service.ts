/*
 * Plays the account server for a test: constructing a ScriptedService installs the fake fetch,
 * which answers a request by the last segment of its URL. A route the test registered under that
 * action goes first; the built-in replies, read from the service's mutable fields, cover the rest.
 * The transport records the requests, which the service lists for assertions. heldRoute and settle
 * let a test decide when answers arrive, and restore ends the use of the fake.
 */
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';

export const TOKEN = 'TOKEN-SECRET-abc123';
export const PASSWORD = 'Passw0rd!-SECRET';

export function message(id: number, readFlag = false) {
  return {
    id,
    title: `t${id}`,
    content: `c${id}`,
    imgUrl: null,
    readFlag,
    addTime: '2026-12-01 10:00:00',
    noticeType: 1,
    orderBy: 0,
  };
}

/** Answers one action; a promise holds the answer back until the test lets it go. */
export type Route = (
  body: Record<string, unknown> | null,
  request: RecordedRequest,
) => ScriptedReply | Promise<ScriptedReply>;

/**
 * A scripted account service over the fake transport: answers by action name,
 * with the sign-in, user record, balance and message replies a test overrides.
 */
export class ScriptedService {
  readonly network: FakeFetch;
  readonly routes = new Map<string, Route>();
  /**
   * Read when a Login or TpLogin request arrives, so a change made in mid-test shows in the next
   * sign-in.
   */
  signInData: Record<string, unknown> = {
    accessToken: TOKEN,
    username: 'player01',
    userId: 7,
    userMoney: 120.5,
    spreadCode: 'SP7',
    nick: 'Nick',
    phone: '+95 912345',
    email: null,
    picture: null,
    userLevel: 2,
    userPoint: 10,
    freeSpin: 0,
    isUpdMoneyPwd: 1,
    invitedCode: null,
    avatarId: 3,
    avatarBgColor: '#FFAA00',
    dividendRatioInfo: { bonusType: 2 },
    bonusRatio: 0.5,
    nextSpinTimestamp: 0,
    firstDeposit: 0,
  };
  userRecord: Record<string, unknown> = {
    realName: 'Real Name',
    nick: 'Nick',
    phone: '+95 912345',
    email: null,
    picture: null,
    userLevel: 2,
    userPoint: 10,
    freeSpin: 0,
    firstDeposit: 0,
    isUpdMoneyPwd: 1,
    invitedCode: null,
    avatarId: 3,
    avatarBgColor: '#FFAA00',
    dividendRatioInfo: { bonusType: 2 },
    bonusRatio: 0.5,
    nextSpinTimestamp: 0,
    userSeasonPoint: 40,
  };
  balance: unknown = 120.5;
  messages: ReturnType<typeof message>[] = [];

  constructor() {
    this.network = installFakeFetch((request) => {
      const action = request.url.split('/').pop() ?? '';
      const body =
        request.body === undefined ? null : (JSON.parse(request.body) as Record<string, unknown>);
      // Looked up per request, so a test can add, swap or delete a route while the service is in
      // use.
      const route = this.routes.get(action);
      if (route) return route(body, request);
      return this.defaultReply(action, body);
    });
  }

  private defaultReply(action: string, body: Record<string, unknown> | null): ScriptedReply {
    switch (action) {
      case 'Login':
      case 'TpLogin':
        return envelope(0, this.signInData, 'success');
      case 'getUserInfo':
        return envelope(0, this.userRecord, 'success');
      case 'RefreshUserMoney':
        return envelope(0, this.balance, 'success');
      case 'getPersonalNotice': {
        // Pages count from 1 and hold 30 messages: page 2 is slice(30, 60). Without a page in the
        // body this is NaN, which slice takes as 0 at both ends, so the list is empty while the
        // two counts still cover all messages.
        const page = Number(body?.page);
        return envelope(0, {
          totalCount: this.messages.length,
          unReadCount: this.messages.filter((m) => !m.readFlag).length,
          messages: this.messages.slice((page - 1) * 30, page * 30),
        });
      }
      case 'UpdatePersonalNotice': {
        // The comparison is strict, so the text "3" does not find message 3. A match changes the
        // test's own message object, and later notice replies count it as read; an unknown id
        // still gets success.
        const found = this.messages.find((m) => m.id === body?.id);
        if (found) found.readFlag = true;
        return envelope(0, null, 'success');
      }
      case 'getUserBankInfo':
        return envelope(0, { userBanks: [] });
      case 'GetBankList':
        return envelope(0, []);
      default:
        // An action without a case succeeds with null data, so a misspelt name raises no error
        // here.
        return envelope(0, null, 'success');
    }
  }

  /** Action names of the requests so far, in order. */
  actions(): string[] {
    return this.network.requests.map((request) => request.url.split('/').pop() ?? '');
  }

  requestsTo(action: string): RecordedRequest[] {
    // The slash keeps whole names apart: "Login" does not match a URL ending in "/TpLogin".
    return this.network.requests.filter((request) => request.url.endsWith(`/${action}`));
  }

  restore(): void {
    this.network.restore();
  }
}

/** Lets promises started without waiting run to their end (real timers only). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  // Pending promise steps run before this timer fires. Under fake timers it would wait for the
  // test to advance the clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A route whose answer waits until the test calls `release`, to order answers around other steps. */
export function heldRoute(reply: ScriptedReply): { route: Route; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests to this route share one promise: a single release answers those waiting, and later
  // ones no longer wait.
  return { route: () => released.then(() => reply), release };
}
