/*
 * Shows the chat room in a dialog: the lines on top, and below them an input row or, for a guest,
 * a log-in button. A ChatRoomSession made once per opening does the connecting, receiving and
 * sending; the components here only read its fields and call `start`, `send` and `dispose`. Each
 * component subscribes to just the fields it draws, so sending redraws the input row and a new
 * list redraws the dialog. Message objects that keep their identity let the memoised rows skip
 * that redraw.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  type ListRenderItemInfo,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { ChatMessage } from '@/models/chat_message';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text, TextInput } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';
import { showBottomMessage } from '@/widgets/snack_message';

import { BaseDialog } from '../base_dialog';
import { LoginDialog } from '../login_dialog';
import { ChatMessageItem } from './chat_message_item';
import { ChatRoomSession } from './chat_room_session';
import { chatRoomTexts, sendFailedText, type ChatRoomTexts } from './chat_room_texts';

/** Keys that stay with their line as newer lines push it up the list. */
function lineKeys(lines: readonly ChatMessage[]): string[] {
  // Counts how often a sender and timestamp pair has occurred, since list keys must be unique. Two
  // lines of user 42 stamped 1000 get "42@1000" and "42@1000#2", in list order.
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const base = `${line.userId}@${line.msgTimestemp}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}

function Centred({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.centred}>
      {children}
    </View>
  );
}

/** What `read` takes of the session; the caller redraws only when that changes. */
function useSession<S>(session: ChatRoomSession, read: (session: ChatRoomSession) => S): S {
  // React compares successive results by identity, so `read` must return a stored field; building
  // a new array or object in it would look like a change at every check.
  return useSyncExternalStore(session.subscribe, () => read(session));
}

/**
 * The draft lives here and not in the dialog, so typing does not redraw the message list.
 */
function InputRow({ session, texts }: { session: ChatRoomSession; texts: ChatRoomTexts }) {
  const theme = useAppTheme();
  const isSending = useSession(session, (room) => room.isSending);
  const [text, setText] = useState('');
  const send = async () => {
    // `send` gives true only after the line was both stored and forwarded. On a blank text, a
    // refusal or a failure it gives false and the draft stays; only a failure also shows a
    // message.
    if (await session.send(text, (reason) => showBottomMessage(sendFailedText(reason)))) {
      setText('');
    }
  };
  // `submitBehavior="submit"` sends without taking the focus from the field, so the player can go
  // on typing. The button is disabled during a send but the keyboard's submit key is not; the
  // session refuses that second call itself.
  return (
    <View style={styles.inputRow}>
      <TextInput
        testID="chat-room-input"
        value={text}
        onChangeText={setText}
        placeholder={texts.inputHint}
        placeholderTextColor={theme.mutedIcon}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => void send()}
        style={[
          styles.input,
          { color: theme.strongText, borderColor: theme.line, backgroundColor: theme.surface },
        ]}
      />
      <Pressable
        testID="chat-room-send"
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ disabled: isSending, busy: isSending }}
        disabled={isSending}
        onPress={() => void send()}
        style={styles.sendButton}
      >
        {isSending ? (
          <ActivityIndicator testID="chat-room-sending" size={20} color={AppColors.gold} />
        ) : (
          <Glyph name="send" size={26} color={AppColors.gold} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The public chat room: the newest lines, live, and for a signed-in player a line to send. A new
 * line draws its own row; the rows of the lines before it stay as they are.
 */
export function ChatRoomDialog() {
  const texts = chatRoomTexts(useHolderSelector(LocaleProvider, (locale) => locale.languageCode));
  const theme = useAppTheme();
  // Selecting a boolean means that replacing one token with another does not redraw the dialog;
  // only logging in or out does.
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<ChatMessage>>(null);
  // The initialiser function runs on the first draw only, so redraws keep the same session and its
  // lines.
  const [session] = useState(() => new ChatRoomSession());
  // Three separate reads leave `isSending` out, so the dialog is not redrawn when a send begins or
  // ends.
  const messages = useSession(session, (room) => room.messages);
  const isLoading = useSession(session, (room) => room.isLoading);
  const isConnected = useSession(session, (room) => room.isConnected);
  // Closing the dialog unmounts it, and `dispose` then ends the subscription and the pending
  // timers.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  // Each new list brings the newest line, at offset 0 of the inverted list, into sight.
  useEffect(() => {
    // With no lines the FlatList is not mounted, so there is nothing to scroll.
    if (messages.length === 0) return;
    // Waiting a frame lets the list take in the new row first; by then the dialog may be gone,
    // hence the `?.`.
    clock.afterNextFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [messages]);

  // Newest first: the inverted list draws its first item at the bottom.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // Keys are worked out for the whole list at once because a repeat's suffix depends on the lines
  // before it. `keyOf` looks them up by index, so `keys` and the list's data must both come from
  // `newestFirst`.
  const keys = useMemo(() => lineKeys(newestFirst), [newestFirst]);
  const keyOf = useCallback((_line: ChatMessage, index: number) => keys[index], [keys]);
  // Stays the same function until the theme flips, so the list gets no new `renderItem` with each
  // new line.
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<ChatMessage>) => (
      <ChatMessageItem message={item} isDark={theme.dark} />
    ),
    [theme.dark],
  );

  let listArea;
  // Loading is tested first, because an empty list means nothing until the room has answered or
  // the time limit has passed.
  if (isLoading) {
    listArea = (
      <Centred testID="chat-room-connecting">
        <ActivityIndicator size="large" color={AppColors.gold} />
        <Text style={[styles.stateText, { color: theme.strongText }]}>{texts.connecting}</Text>
        <Text style={[styles.stateHint, { color: theme.text }]}>{texts.connectingHint}</Text>
      </Centred>
    );
  } else if (messages.length === 0) {
    // Reached once loading has ended without lines. An empty room invites a first message only if
    // the live room has answered from an open database; otherwise the network hint stands.
    listArea = (
      <Centred testID="chat-room-empty">
        <Glyph name="chatBubble" size={64} color={theme.mutedIcon} />
        <Text style={[styles.stateText, { color: theme.strongText }]}>{texts.empty}</Text>
        <Text testID="chat-room-empty-hint" style={[styles.stateHint, { color: theme.text }]}>
          {isConnected ? texts.emptyHint : texts.connectingHint}
        </Text>
      </Centred>
    );
  } else {
    // `windowSize` counts in visible heights: 5 keeps the visible part and about two heights on
    // either side mounted.
    listArea = (
      <FlatList
        testID="chat-room-list"
        ref={list}
        inverted
        data={newestFirst}
        keyExtractor={keyOf}
        initialNumToRender={10}
        windowSize={5}
        renderItem={renderLine}
      />
    );
  }

  // The body needs a definite height, here 560 for a window of 800, for the flexible list area to
  // fill what the bottom bar leaves. The session belongs to the dialog and not to the input row,
  // so lines keep arriving for guests and through a log-in.
  return (
    <BaseDialog
      title={texts.title}
      child={
        <View testID="chat-room-dialog" style={{ height: height * 0.7 }}>
          <View style={styles.listArea}>{listArea}</View>
          <View style={[styles.bottom, { borderColor: theme.line }]}>
            {signedIn ? (
              <InputRow session={session} texts={texts} />
            ) : (
              <Button3dGold
                testID="chat-room-log-in"
                child={texts.logIn}
                height={44}
                onPressed={() => void showDialog(<LoginDialog initialTab={0} />)}
              />
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * The input's radius of 22 is half its height of 44, which gives it fully round ends; the send
 * button is 44 high to match.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  stateText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  stateHint: { fontSize: 13, textAlign: 'center' },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    fontSize: 15,
  },
  sendButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
