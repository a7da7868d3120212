/*
 * Checks how the wallet's records cross the JSON boundary: bank accounts and their groups, deposit
 * categories, payment channels, bound cards, bank channels and balance changes. Missing values
 * take defaults, while values of a wrong type throw a TypeError, apart from a payment channel's
 * rate, which may come as text. The shared samples `account`, `channel` and `card` list their keys
 * in the order `toJson` must write them, so they serve both as input and as expected output.
 */
import { BankInfo } from './bank_info';
import { DepositCategory } from './deposit_category';
import { ThirdPartyPayment } from './third_party_payment';
import { TransactionRecord } from './transaction_record';
import { WithdrawBankChannel } from './withdraw_bank_channel';
import { WithdrawBankInfo } from './withdraw_bank_info';

/**
 * All eight keys of a single account, without "bankInfos"; the fraction in `minRecharge` shows
 * that it is not limited to whole numbers.
 */
const account = {
  bankId: 31,
  bankType: 50,
  bankName: 'USDT-TRC',
  bankLogo: 'https://img/usdt.png',
  cardNumber: 'TQ9x',
  qrCode: 'https://img/qr.png',
  depositRate: 36,
  minRecharge: 100.5,
};

const channel = {
  payId: 201,
  channelName: 'Thai QR (fast)',
  minAmountLimit: 300,
  maxAmountLimit: 50000,
  description: 'd',
  frontMemo: 'VTPay',
  amountRule: 1,
  amountShow: '300,500',
  payCode: 'THB',
  payType: 2,
  depositRate: 1.5,
};

/**
 * The key order here is that of `toJson`, which differs from the constructor's order.
 */
const card = {
  id: 9,
  bankName: 'Kasikorn Bank',
  cardNum: '1234567890',
  imagePath: 'https://img/kbank.png',
  isLocked: true,
  minWithdraw: 300,
  bankType: 4,
  bankTypeName: 'KBANK',
  withdrawRate: 35.5,
  cardName: 'Somchai',
  bankAddress: 'Silom',
};

describe('bank accounts and groups', () => {
  it('reads a group with a null "bankInfos" as one without accounts, its own keys left unread', () => {
    const group = BankInfo.fromJson({
      bankType: 1,
      bankName: 'Transfer',
      bankId: 8,
      bankLogo: 'x',
      bankInfos: null,
    });
    // The sent id 8 and logo "x" are dropped: with "bankInfos" present, even as null, only the
    // type and name survive. The list is empty rather than null.
    expect(group).toEqual(new BankInfo(0, 1, 'Transfer', '', '', null, 0, 0, []));
  });

  // Without a "bankInfos" key the object is an account: its id is kept and its own list is null,
  // which sets it apart from a group with no accounts.
  it('reads an account with only "bankId", without a QR code or accounts of its own', () => {
    expect(BankInfo.fromJson({ bankId: 5 })).toEqual(
      new BankInfo(5, 0, '', '', '', null, 0, 0, null),
    );
  });

  it('reads the accounts of a group in order', () => {
    const group = BankInfo.fromJson({ bankType: 50, bankInfos: [account, { bankId: 2 }] });
    expect(group.bankInfos?.map((info) => info.bankId)).toEqual([31, 2]);
  });

  // No conversion is tried: '36' is refused as a rate here, although a payment channel accepts its
  // rate as text.
  test.each([
    ['"bankId" as a text', { bankId: '5' }],
    ['an account that is not an object', { bankInfos: [1] }],
    ['"depositRate" as a text', { depositRate: '36' }],
  ])('refuses %s', (_name, json) => {
    expect(() => BankInfo.fromJson(json)).toThrow(TypeError);
  });

  it('writes an account in its key order and reads it back unchanged', () => {
    const info = BankInfo.fromJson(account);
    // `toEqual` ignores the order of object keys, so the order is compared separately as arrays.
    expect(Object.keys(info.toJson())).toEqual(Object.keys(account));
    expect(BankInfo.fromJson(info.toJson())).toEqual(info);
    // A missing QR code is written as an explicit null; the key is not left out.
    expect(BankInfo.fromJson({ bankId: 5 }).toJson().qrCode).toBeNull();
  });

  it('writes a group with its accounts last', () => {
    const json = BankInfo.fromJson({ bankType: 50, bankInfos: [account] }).toJson();
    // The group was given only a type and accounts, yet it writes all eight account keys, with
    // "bankInfos" after them.
    expect(Object.keys(json)).toEqual([...Object.keys(account), 'bankInfos']);
    expect(json.bankInfos).toEqual([account]);
  });
});

describe('deposit categories', () => {
  it('reads a category from "groupName" only, and keeps its name through the cache', () => {
    const category = DepositCategory.fromJson({ groupName: 'QR' });
    expect(category).toEqual(new DepositCategory(0, 'QR', null, null));
    // `toJson` writes the name under "name", not "groupName", so this round trip holds only while
    // `fromJson` also accepts "name".
    expect(DepositCategory.fromJson(category.toJson())).toEqual(category);
  });

  it('writes the server form in its key order and reads it back whole', () => {
    const category = DepositCategory.fromJson({
      thirdPartyGroupID: 2,
      groupName: 'Online',
      frontMemo: 'memo',
    });
    // The group id 2 is written twice, as "id" and as "thirdPartyGroupID".
    expect(category.toJson()).toEqual({
      id: 2,
      name: 'Online',
      thirdPartyGroupID: 2,
      frontMemo: 'memo',
    });
    expect(Object.keys(category.toJson())).toEqual([
      'id',
      'name',
      'thirdPartyGroupID',
      'frontMemo',
    ]);
    expect(DepositCategory.fromJson(category.toJson())).toEqual(category);
  });

  // The two spellings can meet in one object; the server's key decides, whatever the cached one
  // says.
  it('takes "groupName" over "name" when both are there', () => {
    expect(DepositCategory.fromJson({ groupName: 'server', name: 'cache' }).name).toBe('server');
  });
});

describe('payment channels', () => {
  // The rate is parsed from its text form, so 32 and '35.5' both give numbers, while 'abc', null
  // and a missing value give 0 without throwing.
  test.each([
    ['a text that is no number', 'abc', 0],
    ['an integer', 32, 32],
    ['a number sent as text', '35.5', 35.5],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('reads a "depositRate" of %s', (_name, depositRate, rate) => {
    expect(ThirdPartyPayment.fromJson({ depositRate }).depositRate).toBe(rate);
  });

  // Text is tolerated for the rate alone; the limits are read strictly, so '300' throws instead of
  // becoming 300.
  it('refuses a limit sent as text', () => {
    expect(() => ThirdPartyPayment.fromJson({ minAmountLimit: '300' })).toThrow(TypeError);
  });

  it('writes all eleven keys in order and reads them back unchanged', () => {
    const payment = ThirdPartyPayment.fromJson(channel);
    expect(payment.toJson()).toEqual(channel);
    // The earlier `toEqual` would pass with the keys shuffled; this line holds their order.
    expect(Object.keys(payment.toJson())).toEqual(Object.keys(channel));
    expect(ThirdPartyPayment.fromJson(payment.toJson())).toEqual(payment);
  });
});

describe('withdraw records', () => {
  it('reads an empty card with its defaults', () => {
    // `toMatchObject` checks just the listed fields. The minimum and the rate are the two defaults
    // here that are not empty values: 5000 and 1.
    expect(WithdrawBankInfo.fromJson({})).toMatchObject({
      id: 0,
      bankName: '',
      minWithdraw: 5000,
      withdrawRate: 1,
      isLocked: false,
    });
    expect(WithdrawBankInfo.fromJson({ withdrawRate: 1 }).withdrawRate).toBe(1);
  });

  // A 1 is not taken as true, nor '4' as the number 4.
  test.each([
    ['"isLocked" as 1', { isLocked: 1 }],
    ['"bankType" as a text', { bankType: '4' }],
  ])('refuses a card with %s', (_name, json) => {
    expect(() => WithdrawBankInfo.fromJson(json)).toThrow(TypeError);
  });

  it('writes a card in its key order and reads it back unchanged', () => {
    const info = WithdrawBankInfo.fromJson(card);
    expect(info.toJson()).toEqual(card);
    expect(Object.keys(info.toJson())).toEqual(Object.keys(card));
    expect(WithdrawBankInfo.fromJson(info.toJson())).toEqual(info);
  });

  it('writes a bank channel as "id" and "name"', () => {
    // The input has "name" first, so the entries prove that the written order comes from `toJson`
    // and not from the input.
    const bank = WithdrawBankChannel.fromJson({ name: 'SCB', id: 2 });
    expect(Object.entries(bank.toJson())).toEqual([
      ['id', 2],
      ['name', 'SCB'],
    ]);
  });
});

describe('money-change records', () => {
  // Null keeps "no direction sent" apart from a sent 0, whereas the change type makes no such
  // difference. The unknown key "explain2" does not fill `explain`, which stays empty.
  it('keeps a missing "mType" empty while a missing "cType" reads as 0', () => {
    const record = TransactionRecord.fromJson({ orderNum: 'R1', changeMoney: 500, explain2: 'x' });
    expect(record).toEqual(new TransactionRecord('R1', '', '', 500, 0, null, 0, '', ''));
  });

  // The change type must be a whole number: 1.5 is refused, not rounded.
  it('refuses a fractional change type', () => {
    expect(() => TransactionRecord.fromJson({ cType: 1.5 })).toThrow(TypeError);
  });
});
