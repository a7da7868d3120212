/**
 * App-wide dialogs. Mount `<DialogHost />` once, as the last child of the root view, after the
 * navigation container and before `<SnackMessageHost />`, so dialogs cover every screen and short
 * messages cover the dialogs. Any code, also outside React, opens a dialog by building it:
 * `const result = await showDialog<boolean>(<UpdateDialog versionInfo={info} />, {
 * barrierDismissible: !info.forceUpdate })`; the promise settles once that dialog has closed,
 * with the value its content passed to `useDialog().close(value)`, or undefined when a barrier tap
 * or the back gesture dismissed it. Dialogs stack, the newest on top; Android back closes only
 * the newest one, and only when it allows it (`backDismissible`). A full-screen dialog fills the
 * host with its own root view; a small one is centred over the dim barrier. A dialog opened with
 * a `transition` comes in by it and, once closed (its promise settles at the close), goes out by
 * the same motion backwards, taking no taps on its way out.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { backButton } from '@/platform/back_button';

import { DialogStack, type DialogEntry, type DialogOptions } from './dialog_stack';
import { fillsScreen, slideOffset, TRANSITION_MS } from './dialog_transition';

export type { DialogOptions } from './dialog_stack';

const dialogs = new DialogStack<ReactElement>();

/**
 * Whether a dialog that fills the screen is in place over the screens, which then need not be
 * drawn (the root hides them until it starts to leave). Set by the host as its layers change.
 */
let screensCovered = false;
const coverListeners = new Set<() => void>();

function setScreensCovered(covered: boolean): void {
  if (covered === screensCovered) return;
  screensCovered = covered;
  for (const listener of [...coverListeners]) listener();
}

function subscribeToCover(listener: () => void): () => void {
  coverListeners.add(listener);
  return () => {
    coverListeners.delete(listener);
  };
}

/**
 * The screens under the dialogs: not drawn while a dialog that fills the screen lies in place
 * over them, keeping their state (and their scroll positions) for when it goes.
 */
export function ScreensUnderDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeToCover, () => screensCovered);
  return (
    <View testID="screens" style={[styles.screens, covered && styles.covered]}>
      {children}
    </View>
  );
}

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

/**
 * Hides the open dialogs while a page is pushed over them, keeping their state; the returned
 * function brings them back. See `pushPageOverDialogs`.
 */
export function coverDialogs(): () => void {
  return dialogs.cover();
}

/** Closes the newest dialog; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  return dialogs.closeTop(result);
}

export interface DialogHandle {
  /** Closes the dialog that this content belongs to, settling its promise with `result`. */
  close(result?: unknown): void;
  /** While this dialog is the newest, the back gesture runs `handler` instead; gives the undo. */
  onBack(handler: () => void): () => void;
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog around the calling component. */
export function useDialog(): DialogHandle {
  const handle = useContext(DialogContext);
  if (!handle) throw new Error('useDialog is called outside a dialog');
  return handle;
}

type Entry = DialogEntry<ReactElement>;

/** The back gesture runs `handler` while the dialog around the caller is the newest. */
export function useDialogBack(handler: () => void): void {
  const { onBack } = useDialog();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => onBack(() => latest.current()), [onBack]);
}

/**
 * A dialog with a transition runs it forwards when it opens and backwards once it has closed;
 * the value goes from 0 (away) to 1 (in place). Its promise has settled at the close already.
 */
function useTransitionProgress(entry: Entry, leaving: boolean, moved: Moved) {
  const [progress] = useState(() => new Animated.Value(entry.transition ? 0 : 1));
  useEffect(() => {
    if (!entry.transition) return;
    const run = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (leaving) moved.onLeft(entry.id);
      else moved.onInPlace(entry.id);
    });
    return () => run.stop();
  }, [entry, leaving, moved, progress]);
  return progress;
}

/** What the host hears of a transition's end: in place after coming in, gone after leaving. */
interface Moved {
  onLeft(id: number): void;
  onInPlace(id: number): void;
}

function DialogLayer({
  entry,
  leaving,
  covered,
  moved,
}: {
  entry: Entry;
  leaving: boolean;
  /**
   * Hidden, keeping its state: a page pushed over the dialog, or a dialog above it that fills
   * the screen, covers it.
   */
  covered: boolean;
  moved: Moved;
}) {
  const { width } = useWindowDimensions();
  const progress = useTransitionProgress(entry, leaving, moved);
  const handle = useMemo<DialogHandle>(
    () => ({
      close: (result) => dialogs.close(entry.id, result),
      onBack: (handler) => dialogs.onBack(entry.id, handler),
    }),
    [entry.id],
  );
  const motion =
    entry.transition === 'slideFromLeft'
      ? { transform: [{ translateX: progress.interpolate(slideOffset(width)) }] }
      : null;
  return (
    <View
      testID="dialog-layer"
      style={[StyleSheet.absoluteFill, covered && styles.covered]}
      pointerEvents={leaving ? 'none' : 'box-none'}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: entry.barrierColor, opacity: progress },
        ]}
      >
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="dialog barrier"
          style={StyleSheet.absoluteFill}
          onPress={() => dialogs.tapBarrier(entry.id)}
        />
      </Animated.View>
      <Animated.View testID="dialog-page" style={[styles.centre, motion]} pointerEvents="box-none">
        <DialogContext.Provider value={handle}>{entry.content}</DialogContext.Provider>
      </Animated.View>
    </View>
  );
}

/** The open dialogs and, above their place, those still running their way out, by age. */
function useLayers(entries: readonly Entry[]) {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly Entry[]>([]);
  if (seen !== entries) {
    setSeen(entries);
    const gone = seen.filter((entry) => entry.transition && !entries.includes(entry));
    if (gone.length > 0) setLeaving([...leaving, ...gone]);
  }
  const [inPlace, setInPlace] = useState<ReadonlySet<number>>(() => new Set());
  const moved = useMemo<Moved>(
    () => ({
      onLeft: (id) => {
        setLeaving((current) => current.filter((entry) => entry.id !== id));
        setInPlace((current) => {
          const next = new Set(current);
          next.delete(id);
          return next;
        });
      },
      onInPlace: (id) => setInPlace((current) => new Set(current).add(id)),
    }),
    [],
  );
  const layers = [
    ...entries.map((entry) => ({ entry, leaving: false })),
    ...leaving.map((entry) => ({ entry, leaving: true })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  return { layers, inPlace, moved };
}

/**
 * The id of the newest dialog that fills the screen and lies in place, leaving nothing under it
 * to be seen; 0 when none does. A dialog on its way out, or covered by a pushed page, covers
 * nothing.
 */
function screenCoverer(
  layers: readonly { entry: Entry; leaving: boolean }[],
  inPlace: ReadonlySet<number>,
  coveredUpTo: number,
): number {
  let coverer = 0;
  for (const { entry, leaving } of layers) {
    if (leaving || entry.id <= coveredUpTo) continue;
    if (fillsScreen(entry.transition) && inPlace.has(entry.id)) coverer = entry.id;
  }
  return coverer;
}

/** Shows the open dialogs, bottom first, and hands them the Android back gesture. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogs.subscribe, () => dialogs.entries);
  const coveredUpTo = useSyncExternalStore(dialogs.subscribe, () => dialogs.coveredUpTo);
  const { layers, inPlace, moved } = useLayers(entries);
  const coverer = screenCoverer(layers, inPlace, coveredUpTo);

  useEffect(() => backButton.subscribe(() => dialogs.back()), []);
  // Before the frame is drawn, so the screens come back in the same frame the page starts to go.
  useLayoutEffect(() => setScreensCovered(coverer > 0), [coverer]);

  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map(({ entry, leaving }) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          leaving={leaving}
          covered={entry.id <= coveredUpTo || entry.id < coverer}
          moved={moved}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  covered: { display: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
