/*
 * Runs the whole chat room dialog against a fake chat database, a fake network and a clock the
 * tests move by hand. A test usually seeds the room's node, opens the dialog, advances time past
 * the session's delays and then looks at the drawn rows, the stored lines or the forwarded
 * requests. The holders and the chat service are shared singletons, so the set-up and clean-up
 * around each test must stay paired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import {
  chatNode,
  delayChatValues,
  deliverChatValues,
  failChatDatabase,
  liveChatListeners,
  seedChatNode,
} from '@/platform/chat_database/fake';
import { installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { ActivProvider } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { ChatService } from '@/services/chat_service';
import { closeTopDialog } from '@/widgets/dialog_host';

import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  tearDown,
  type,
} from '@/testing/dialog_testing';
import { ChatRoomDialog } from './chat_room_dialog';
import * as rowRules from './chat_row_rules';

/**
 * Seeding and checking both use this node, so it has to match the one the service chooses under
 * this set-up, English locale included.
 */
const NODE = 'chat_room_Thai_dev_en';
// 09:05:09.123 UTC on 7 March 2025.
const NOW = Date.UTC(2025, 2, 7, 9, 5, 9, 123);

let auth: AuthProvider;
let network: FakeFetch;

beforeEach(async () => {
  // The four identity values differ so that a test can tell which one ends up in the stored line
  // and which in the forwarded text.
  auth = setUpSignedIn({ userId: 42, username: 'alice', nick: 'Ally', realName: 'Alice A' });
  await lookupHolder(LocaleProvider).setLocale('en');
  jest.setSystemTime(NOW);
  network = installFakeFetch(() => ({ body: '{"ok":true}' }));
});

// A session takes `ChatService.instance` by default, so the reset keeps one test's service out of
// the next.
afterEach(() => {
  network.restore();
  ChatService.resetInstance();
  tearDown();
});

/**
 * The async variant also lets promises settle between timers, which the session needs because it
 * awaits before it sets its later timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const forwards = () => network.requests.filter((request) => request.url.includes('/sendMessage'));

/**
 * Timestamps rise with the index, so line `count` is the newest.
 */
function seedLines(count: number): void {
  const lines: Record<string, unknown> = {};
  for (let i = 1; i <= count; i++) {
    lines[`k${i}`] = {
      userId: i,
      username: `user ${i}`,
      msgTimestemp: i * 1000,
      message: `line ${i}`,
    };
  }
  seedChatNode(NODE, lines);
}

/**
 * The 500 ms match the session's subscribe delay, so the room is subscribed when this returns,
 * unless connecting failed.
 */
async function openRoom(): Promise<void> {
  await openDialog(<ChatRoomDialog />);
  await advance(500);
}

test('opens on the newest of 100 lines at the bottom of the inverted list', async () => {
  seedLines(150);
  await openRoom();
  const messages = screen.getAllByTestId('chat-line-message');
  // Index 0 is the newest line because the inverted list gets its data newest first. Of the 150
  // seeded lines, 100 are kept.
  expect(messages[0]).toHaveTextContent('line 150');
  expect(screen.getByTestId('chat-room-list').props.data).toHaveLength(100);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Chat Room');
});

test('a new line draws its own row; the rows of the lines before it are not drawn again', async () => {
  seedLines(3);
  await openRoom();
  // A row formats its time once per draw, so the calls to this spy count row draws. It is set
  // after opening, which leaves the first three draws out.
  const drawn = jest.spyOn(rowRules, 'localHourMinute');
  seedChatNode(NODE, {
    k4: { userId: 4, username: 'user 4', msgTimestemp: 4000, message: 'line 4' },
  });
  await act(async () => deliverChatValues());
  expect(screen.getAllByTestId('chat-line-message').map((line) => line.props.children)).toEqual([
    'line 4',
    'line 3',
    'line 2',
    'line 1',
  ]);
  // One call, for the new line, proves that the older messages kept their identity: a copied
  // message object would get past `memo` and add a call.
  expect(drawn.mock.calls).toEqual([[4000]]);
});

describe('connecting', () => {
  // Values are held back here, so the room stays in its connecting state until a test releases or
  // delivers them.
  beforeEach(() => delayChatValues(null));

  test('subscribes after 500 ms and, with nothing after 2 s, reads once', async () => {
    seedLines(3);
    await openDialog(<ChatRoomDialog />);
    await advance(499);
    expect(liveChatListeners()).toBe(0);
    await advance(1);
    expect(liveChatListeners()).toBe(1);
    expect(isShown('chat-room-connecting')).toBe(true);
    // The subscription has had no answer so far; from here on values come without delay, so the
    // single read 2 s after subscribing can fill the list.
    delayChatValues(0);
    await advance(2000);
    expect(screen.getAllByTestId('chat-line-message')[0]).toHaveTextContent('line 3');
  });

  test('gives up after 10 s with the connecting hint, and a late list still replaces it', async () => {
    await openRoom();
    // The limit counts from the subscription, not from the opening: `openRoom` has used 500 ms,
    // and 9,999 + 1 ms complete the 10 s. The read at 2 s is held back too, otherwise its empty
    // answer would end the connecting state early.
    await advance(9_999);
    expect(isShown('chat-room-connecting')).toBe(true);
    await advance(1);
    expect(screen.getByTestId('chat-room-empty-hint')).toHaveTextContent(
      'If unable to connect for a long time, please check network settings',
    );
    seedLines(2);
    await act(async () => deliverChatValues());
    expect(screen.getAllByTestId('chat-line')).toHaveLength(2);
  });

  test('closing ends the subscription and the timers', async () => {
    // The spy must sit on the instance before the room opens, as the session holds on to that same
    // object.
    const backupRead = jest.spyOn(ChatService.instance, 'getMessagesDirectly');
    await openRoom();
    expect(liveChatListeners()).toBe(1);
    await act(async () => closeTopDialog());
    // 20 s is well past both the 2 s read and the 10 s limit, so a timer left running would show
    // up.
    await advance(20_000);
    expect(liveChatListeners()).toBe(0);
    expect(backupRead).not.toHaveBeenCalled();
  });
});

// Both rooms are empty; only whether the database opened decides which hint appears.
test.each([
  ['an open, empty room invites the first line', null, 'Be the first to send a message!'],
  [
    'a database that cannot be opened shows the connecting hint',
    new Error('offline'),
    'If unable to connect for a long time, please check network settings',
  ],
])('%s', async (_name, error, hint) => {
  failChatDatabase('init', error);
  await openRoom();
  expect(screen.getByTestId('chat-room-empty-hint')).toHaveTextContent(hint);
});

describe('sending', () => {
  test('stores the line, forwards it with the sender names and clears the input', async () => {
    await openRoom();
    // Opening the room moved the clock on by 500 ms, so it is set back for the stamps to equal
    // `NOW`.
    jest.setSystemTime(NOW);
    await type('chat-room-input', '  hello  ');
    await press('chat-room-send');
    expect(chatNode(NODE)).toEqual([
      {
        userId: 42,
        username: 'Ally',
        email: '',
        avatar: 3,
        color: '#946D3B',
        userLevel: 1,
        msgTime: '2025-03-07T16:05:09.123Z',
        msgTimestemp: NOW,
        message: 'hello',
      },
    ]);
    // The forwarded text gives 16:05, seven hours ahead of the 09:05 UTC in `NOW`, and lists
    // username, nick and real name separately, whereas the stored line carries the nick as its
    // `username`.
    expect(forwards().map((request) => JSON.parse(request.body ?? '') as unknown)).toEqual([
      {
        chat_id: EnvConfig.tgChatRoomChatIDs,
        text: '--------\nhello\n--------\nDateTime: 2025/03/07, 16:05\nUserID: 42\nUserName: alice\nNickName: Ally\nRealName: Alice A\nENV: dev\n',
      },
    ]);
    expect(screen.getByTestId('chat-room-input').props.value).toBe('');
    // The session does not add a sent line itself; it shows once the database hands it back
    // through the subscription.
    await advance(0);
    expect(screen.getAllByTestId('chat-line-message')[0]).toHaveTextContent('hello');
  });

  test('blanks only send nothing', async () => {
    await openRoom();
    await type('chat-room-input', '   ');
    await press('chat-room-send');
    expect([chatNode(NODE), forwards()]).toEqual([[], []]);
  });

  test('a double submit sends the line once', async () => {
    await openRoom();
    await type('chat-room-input', 'once');
    // Both submits fire in one `act`, before the first send can finish, so it is the session's own
    // `isSending` check that stops the second.
    await act(async () => {
      fireEvent(screen.getByTestId('chat-room-input'), 'submitEditing');
      fireEvent(screen.getByTestId('chat-room-input'), 'submitEditing');
    });
    expect(chatNode(NODE)).toHaveLength(1);
    expect(forwards()).toHaveLength(1);
  });

  test.each([
    ['a database that is not ready', 'init', 'not connected'],
    ['a refused write', 'push', 'permission denied'],
  ] as const)(
    '%s shows the failure, keeps the text and forwards nothing',
    async (_n, part, why) => {
      // Storing comes before forwarding, so a failure in either part of the database leaves no
      // request behind.
      failChatDatabase(part, new Error(why));
      await openRoom();
      await type('chat-room-input', 'kept');
      await press('chat-room-send');
      expect(screen.getByTestId('bottom-message-error')).toHaveTextContent(`發送訊息失敗: ${why}`);
      expect(screen.getByTestId('chat-room-input').props.value).toBe('kept');
      expect(forwards()).toEqual([]);
    },
  );
});

test('a guest sees the log-in button and, once signed in, the input row', async () => {
  // Set before opening, so the first draw is already the guest's. The later `changeHolder` swaps
  // the button for the input row while the room stays open.
  auth.accessToken = null;
  await openRoom();
  expect(isShown('chat-room-input')).toBe(false);
  await press('chat-room-log-in');
  expect(isShown('login-dialog')).toBe(true);
  changeHolder(auth, { accessToken: 'TOKEN' });
  expect(isShown('chat-room-input')).toBe(true);
});

test('frames each sender in the level colour, the text colour without one', async () => {
  // The table's colour has its alpha first, so '80FF0000' becomes '#ff000080'. Level 5 has no
  // entry and falls back to the theme's text colour; its line is older and therefore comes second.
  changeHolder(ActivProvider.instance, {
    userLevelInfo: [{ userLevel: 2, colorCode: '80FF0000' }],
  });
  seedChatNode(NODE, {
    a: { userId: 1, userLevel: 2, msgTimestemp: 2 },
    b: { userId: 2, userLevel: 5, msgTimestemp: 1 },
  });
  await openRoom();
  const frames = screen.getAllByTestId('chat-line-frame').map((frame) => frame.props.style);
  expect(frames.map((style) => Object.assign({}, ...style).borderColor)).toEqual([
    '#ff000080',
    '#513518',
  ]);
});
