/*
 * Keeps the player accounts, their personal messages and their bank cards, and opens the sessions.
 * A login, by password or third party, stores a random token that maps to the account name. The
 * other handlers receive that name and turn it into the live account record with `signedIn`, which
 * the promotion actions use as well to change balances. Changes are made on the record itself, so
 * they last as long as the state does. Whatever is sent to the player as a record first passes
 * through `userRecord`, which strips the private keys.
 */
import { randomBytes } from 'node:crypto';

import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { readFixture, type JsonMap, type StandInState } from '../state';

import { withdrawChannel } from './app_service';

/**
 * A new field is served to the player unless its key is also added to `PRIVATE_KEYS`.
 */
interface Account extends JsonMap {
  account: string;
  password: string;
  /**
   * Empty means that none has been set, and then no current password is asked for.
   */
  withdrawPassword: string;
  userId: number;
  userMoney: number;
  userBanks: JsonMap[];
  /** What "GetUserWithdrawStatus" answers; without it the player may withdraw. */
  withdrawStatus?: JsonMap;
  fcmToken?: string;
  spinClaimed?: boolean;
}

interface Message extends JsonMap {
  id: number;
  readFlag: boolean;
}

interface AccountsFixture {
  accounts: Account[];
  messages: Record<string, Message[]>;
}

interface AuthArea {
  /**
   * Keyed by account name, as are the messages; the sessions hold the same name.
   */
  accounts: Map<string, Account>;
  messages: Map<string, Message[]>;
  /**
   * Both counters only go up, so an id is not handed out twice.
   */
  nextUserId: number;
  nextMessageId: number;
}

const PRIVATE_KEYS = new Set([
  'account',
  'password',
  'withdrawPassword',
  'userBanks',
  'withdrawStatus',
  'fcmToken',
  'spinClaimed',
]);

function area(state: StandInState): AuthArea {
  return state.area('auth', () => {
    const fixture = readFixture<AccountsFixture>('accounts.json');
    const messages = new Map(Object.entries(fixture.messages));
    const all = [...messages.values()].flat();
    // The counters start one past the highest id in the fixture: 1001 and 1003 give 1004. The
    // extra 0 covers a fixture without messages, where Math.max of nothing would be -Infinity.
    return {
      accounts: new Map(fixture.accounts.map((account) => [account.account, account])),
      messages,
      nextUserId: Math.max(...fixture.accounts.map((account) => account.userId)) + 1,
      nextMessageId: Math.max(0, ...all.map((message) => message.id)) + 1,
    };
  });
}

/**
 * Stores the account and its first message under the name, replacing whatever was there, so
 * callers must first make sure that the name is free.
 */
function newAccount(auth: AuthArea, account: string, password: string, phone: string): Account {
  const created: Account = {
    account,
    password,
    withdrawPassword: '',
    userId: auth.nextUserId++,
    realName: null,
    nick: null,
    phone,
    email: null,
    picture: null,
    userMoney: 0,
    userLevel: 0,
    userPoint: 0,
    userSeasonPoint: 0,
    firstDeposit: 0,
    freeSpin: 0,
    isUpdMoneyPwd: 0,
    invitedCode: null,
    avatarId: null,
    avatarBgColor: null,
    spreadCode: `R${auth.nextUserId}`,
    bonusRatio: 0,
    dividendRatioInfo: null,
    nextSpinTimestamp: 0,
    userBanks: [],
  };
  auth.accounts.set(account, created);
  // The welcome message is unread, so a new player starts with an unread count of 1.
  auth.messages.set(account, [
    {
      id: auth.nextMessageId++,
      title: 'ยินดีต้อนรับ',
      content: 'ขอบคุณที่สมัครสมาชิกกับ VELORIA',
      imgUrl: null,
      readFlag: false,
      addTime: '2026-12-21 12:00:00',
      noticeType: 1,
      orderBy: 0,
    },
  ]);
  return created;
}

/** The user record as the service shows it: no passwords, cards or device tokens. */
function userRecord(account: Account): JsonMap {
  // Filters by exclusion: a key that is not listed goes out.
  return Object.fromEntries(Object.entries(account).filter(([key]) => !PRIVATE_KEYS.has(key)));
}

/**
 * Each login adds a token and leaves earlier ones in place, so a player can hold several sessions.
 */
function signIn(state: StandInState, account: Account) {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  state.sessions.set(token, account.account);
  // `userRecord` drops `account`, so the name is added back as `username`.
  return ok({ ...userRecord(account), accessToken: token, username: account.account });
}

/** The signed-in player's account; the other areas credit its balance through it. */
export function signedIn(state: StandInState, name: string | null): Account {
  const account = name === null ? undefined : area(state).accounts.get(name);
  // Throws instead of answering `fail`, because a handler that needs a player cannot go on without
  // one.
  if (!account) throw new Error('unknown account');
  return account;
}

/** Gives `account` `count` personal messages, read or not (tests and the bench). */
export function setPersonalMessages(
  state: StandInState,
  account: string,
  count: number,
  readFlag: boolean,
): void {
  const auth = area(state);
  // Replaces the player's messages rather than adding to them, though the ids run on from the
  // shared counter. Titles differ at indexes 0, 7, 14 and so on, which gives the list some
  // variety.
  auth.messages.set(
    account,
    Array.from({ length: count }, (_, i) => ({
      id: auth.nextMessageId++,
      title: i % 7 === 0 ? 'Weekly Bonus credited' : `ประกาศ ${i + 1}`,
      content: 'ข้อความทดสอบสำหรับรายการข้อความส่วนตัว',
      imgUrl: null,
      readFlag,
      addTime: '2026-12-01 10:00:00',
      noticeType: 1,
      orderBy: 0,
    })),
  );
}

/**
 * Missing values and values that are not text both become '', so handlers need just one test for
 * "not given".
 */
function text(body: JsonMap | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/** The account actions, over seeded accounts ("player01" / "Passw0rd!" among them). */
export const authActions: ActionTable = {
  'AppService/Login': {
    guest: true,
    handle: ({ state, body }) => {
      const account = area(state).accounts.get(text(body, 'account'));
      // An unknown name and a wrong password get the same answer.
      if (!account || account.password !== text(body, 'password'))
        return fail('帐号或密码错误，请确认是否填写正确');
      return signIn(state, account);
    },
  },
  'AppService/AddUserInfo': {
    guest: true,
    handle: ({ state, body }) => {
      const auth = area(state);
      const name = text(body, 'account');
      if (name === '' || text(body, 'password') === '') return fail('帳號或密碼不能為空');
      // Must come before `newAccount`, which would overwrite the existing player and their
      // messages.
      if (auth.accounts.has(name)) return fail('账号已存在');
      newAccount(auth, name, text(body, 'password'), text(body, 'phoneNo'));
      // No session is opened here; the new player signs in with a separate call.
      return ok(null);
    },
  },
  'AppService/TpLogin': {
    guest: true,
    handle: ({ state, body }) => {
      const auth = area(state);
      const token = text(body, 'tpToken');
      if (token === '') return fail('第三方登入失敗');
      // The same type and token lead to the same name, so a returning player finds the same
      // account: type 2 with "abcdefghijklmnop" gives "tp2_abcdefghijkl".
      const name = `tp${String(body?.tpType)}_${token.slice(0, 12)}`;
      // `??` runs `newAccount` only when the name is unknown; running it each time would reset the
      // player.
      return signIn(state, auth.accounts.get(name) ?? newAccount(auth, name, '', ''));
    },
  },
  'AppService/getUserInfo': {
    handle: ({ state, account }) => ok(userRecord(signedIn(state, account))),
  },
  'AppService/RefreshUserMoney': {
    handle: ({ state, account }) => ok(signedIn(state, account).userMoney),
  },
  'AppService/GetAllMoneyBack': { handle: () => ok(null) },
  'AppService/getPersonalNotice': {
    handle: ({ state, account, body }) => {
      const all = area(state).messages.get(signedIn(state, account).account) ?? [];
      // Raises 0 and negative pages to 1, since a negative slice start would count from the end of
      // the list.
      const page = Math.max(1, Number(body?.page ?? 1));
      const size = Math.max(1, Number(body?.pageSize ?? 30));
      return ok({
        totalCount: all.length,
        unReadCount: all.filter((message) => !message.readFlag).length,
        messages: all.slice((page - 1) * size, page * size),
      });
    },
  },
  'AppService/UpdatePersonalNotice': {
    handle: ({ state, account, body }) => {
      const all = area(state).messages.get(signedIn(state, account).account) ?? [];
      // Searches only the player's own messages, with a strict match on the id.
      const found = all.find((message) => message.id === body?.id);
      if (!found) return fail('訊息不存在');
      found.readFlag = true;
      return ok(null);
    },
  },
  'AppService/UpdateAccountInfo': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      // Only these three fields can be changed by the request; other keys in the body are ignored.
      for (const key of ['nick', 'realName', 'avatarId']) {
        // `in` tells a missing key from a null one: null clears the field, while a missing key
        // leaves it as it is.
        if (body && key in body) record[key] = body[key];
      }
      return ok(null);
    },
  },
  'AppService/UpdateUserPwd': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      if (text(body, 'currentPwd') !== record.password) return fail('密码错误');
      // An empty new password gets the same answer as two that differ.
      if (text(body, 'newPwd') === '' || text(body, 'newPwd') !== text(body, 'confirmPwd')) {
        return fail('兩次輸入的密碼不一致');
      }
      record.password = text(body, 'newPwd');
      return ok(null);
    },
  },
  'AppService/UpdateWithdrawPassword': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      // A player without a withdrawal password sets the first one without giving a current one.
      if (record.withdrawPassword !== '' && text(body, 'currentPwd') !== record.withdrawPassword) {
        return fail('密码错误');
      }
      if (text(body, 'newPwd') === '' || text(body, 'newPwd') !== text(body, 'confirmPwd')) {
        return fail('兩次輸入的密碼不一致');
      }
      record.withdrawPassword = text(body, 'newPwd');
      // Goes out with the user record, where a new account has 0.
      record.isUpdMoneyPwd = 1;
      return ok(null);
    },
  },
  'AppService/GetRealName': {
    handle: ({ state, account }) => {
      const realName = signedIn(state, account).realName;
      // Null and empty both count as not filled in.
      return typeof realName === 'string' && realName !== ''
        ? ok(realName)
        : fail('未填写真实姓名');
    },
  },
  'AppService/getUserBankInfo': {
    handle: ({ state, account }) => ok({ userBanks: signedIn(state, account).userBanks }),
  },
  'AppService/BindBankInfo': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      // The bank list belongs to the app service; its ids are matched strictly, so `bankType` has
      // to be a number.
      const channel = withdrawChannel(state, body?.bankType);
      if (!channel) return fail('Bank Type Is Not Available');
      const number = text(body, 'bankNum');
      if (number === '') return fail('Bank Card Number Is Required');
      // Both ends are allowed: 8 and 23 characters pass, 7 and 24 do not.
      if (number.length < 8 || number.length > 23) {
        return fail('The Length of Bank Card Number Is Between 8-23');
      }
      // The first binding sets the withdrawal password of a player who has none.
      const password = text(body, 'sPwd');
      if (record.withdrawPassword !== '' && password !== record.withdrawPassword) {
        return fail('Wrong Safecode');
      }
      // Looks only at this player's cards.
      if (record.userBanks.some((card) => card.cardNum === number)) {
        return fail('Existing Bank Card');
      }
      // Stands after the last refusal, so a rejected binding leaves no password behind. `||=`
      // writes only when there is none yet.
      record.withdrawPassword ||= password;
      // Card ids count per player: cards 1 and 3 give 4, and the first card gets 1.
      const id = Math.max(0, ...record.userBanks.map((card) => Number(card.id))) + 1;
      // The bank's minimum and rate are copied onto the card. `bankName` comes from the bank,
      // while the request's own `bankName` is kept as `cardName`.
      record.userBanks.push({
        id,
        bankName: channel.name,
        cardNum: number,
        imagePath: '',
        isLocked: false,
        minWithdraw: channel.minWithdraw,
        bankType: channel.id,
        bankTypeName: channel.name,
        withdrawRate: channel.withdrawRate,
        cardName: text(body, 'bankName'),
        bankAddress: '',
      });
      return ok(null);
    },
  },
  'AppService/deleteBank': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      const kept = record.userBanks.filter((card) => card.id !== body?.id);
      // An unchanged length means that no card had this id.
      if (kept.length === record.userBanks.length) return fail('Failed To Delete Bank Card');
      record.userBanks = kept;
      return ok(null);
    },
  },
  'AppService/SettingFCMToken': {
    handle: ({ state, account, body }) => {
      signedIn(state, account).fcmToken = text(body, 'FCMToken');
      return ok(null);
    },
  },
  'Activity/GetLuckySpinAward': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      if (text(body, 'token') === '') return fail('無效的轉盤憑證');
      // One claim per account, whichever token is sent.
      if (record.spinClaimed) return fail('獎勵已領取');
      record.spinClaimed = true;
      // The amount is fixed and does not depend on the prize that the wheel drew.
      record.userMoney += 50;
      return ok({ award: 1, money: 50 });
    },
  },
};
