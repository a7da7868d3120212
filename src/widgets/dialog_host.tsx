/**
 * App-wide dialogs. Mount `<DialogHost />` once, as the last child of the root view, after the
 * navigation container and before `<SnackMessageHost />`, so dialogs cover every screen and short
 * messages cover the dialogs. Any code, also outside React, opens a dialog by building it:
 * `const result = await showDialog<boolean>(<UpdateDialog versionInfo={info} />, {
 * barrierDismissible: !info.forceUpdate })`; the promise settles once that dialog has closed,
 * with the value its content passed to `useDialog().close(value)`, or undefined when a barrier tap
 * or the back gesture dismissed it. Dialogs stack, the newest on top; Android back closes only
 * the newest one, and only when it allows it (`backDismissible`). A full-screen dialog fills the
 * host with its own root view; a small one is centred over the dim barrier.
 */
import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/back_button';

import { DialogStack, type DialogEntry, type DialogOptions } from './dialog_stack';

export type { DialogOptions } from './dialog_stack';

const dialogs = new DialogStack<ReactElement>();

/** Opens `dialog` over everything; settles with its result when it closes. */
export function showDialog<R = void>(
  dialog: ReactElement,
  options?: DialogOptions,
): Promise<R | undefined> {
  return dialogs.open<R>(dialog, options);
}

/** One open dialog: its promise, and the means to close exactly it whatever opened above it. */
export interface OpenedDialog<R> {
  readonly closed: Promise<R | undefined>;
  /** Closes this dialog with `result`; nothing happens once it has closed. */
  close(result?: R): void;
}

/** Opens `dialog` like `showDialog` and hands back a handle that closes only this dialog. */
export function openDialog<R = void>(
  dialog: ReactElement,
  options?: DialogOptions,
): OpenedDialog<R> {
  const { id, closed } = dialogs.openWithId<R>(dialog, options);
  return { closed, close: (result) => void dialogs.close(id, result) };
}

/** Closes the newest dialog; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  return dialogs.closeTop(result);
}

export interface DialogHandle {
  /** Closes the dialog that this content belongs to, settling its promise with `result`. */
  close(result?: unknown): void;
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog around the calling component. */
export function useDialog(): DialogHandle {
  const handle = useContext(DialogContext);
  if (!handle) throw new Error('useDialog is called outside a dialog');
  return handle;
}

function DialogLayer({ entry }: { entry: DialogEntry<ReactElement> }) {
  const handle: DialogHandle = { close: (result) => dialogs.close(entry.id, result) };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="dialog barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => dialogs.tapBarrier(entry.id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <DialogContext.Provider value={handle}>{entry.content}</DialogContext.Provider>
      </View>
    </View>
  );
}

/** Shows the open dialogs, bottom first, and hands them the Android back gesture. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogs.subscribe, () => dialogs.entries);

  useEffect(() => backButton.subscribe(() => dialogs.back()), []);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
