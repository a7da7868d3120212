import { AppColors } from '@/config/app_colors';

import type { DialogTransition } from './dialog_transition';

/** How a dialog may be dismissed, and the barrier behind it. */
export interface DialogOptions {
  /** Whether a tap beside the dialog closes it; true unless told. */
  barrierDismissible?: boolean;
  /** Whether the system back gesture closes it; true unless told. */
  backDismissible?: boolean;
  /** The colour of the barrier behind the dialog; a dim black unless told. */
  barrierColor?: string;
  /** How the dialog comes in and goes out; it appears and goes at once unless told. */
  transition?: DialogTransition;
}

export interface DialogEntry<C> {
  readonly id: number;
  readonly content: C;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly transition?: DialogTransition;
}

interface OpenDialog<C> extends DialogEntry<C> {
  readonly settle: (result: unknown) => void;
}

/**
 * The open dialogs, bottom first. Opening one gives a promise that settles with the dialog's
 * result (undefined when it was dismissed) once it has closed; the newest covers the others.
 */
export class DialogStack<C> {
  private _entries: readonly OpenDialog<C>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, () => void>();
  private _coveredUpTo = 0;

  /** The open dialogs, bottom first; a new array after every change. */
  get entries(): readonly DialogEntry<C>[] {
    return this._entries;
  }

  /** The dialogs up to this id are covered by a page pushed over them; 0 when none are. */
  get coveredUpTo(): number {
    return this._coveredUpTo;
  }

  /**
   * A page is pushed over the open dialogs: they stay as they are, out of sight and out of the
   * back gesture's way, until the returned function uncovers them. Dialogs opened from the page
   * show over it as usual.
   */
  cover(): () => void {
    const before = this._coveredUpTo;
    this._coveredUpTo = this.nextId - 1;
    this.replace(this._entries);
    let uncovered = false;
    return () => {
      if (uncovered) return;
      uncovered = true;
      this._coveredUpTo = before;
      this.replace(this._entries);
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  open<R>(content: C, options: DialogOptions = {}): Promise<R | undefined> {
    return this.openWithId<R>(content, options).closed;
  }

  /** Opens like `open` and also tells the new dialog's id, with which `close` shuts exactly it. */
  openWithId<R>(
    content: C,
    options: DialogOptions = {},
  ): { id: number; closed: Promise<R | undefined> } {
    const id = this.nextId++;
    const closed = new Promise<R | undefined>((resolve) => {
      const entry: OpenDialog<C> = {
        id,
        content,
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? AppColors.barrier,
        transition: options.transition,
        settle: (result) => resolve(result as R | undefined),
      };
      this.replace([...this._entries, entry]);
    });
    return { id, closed };
  }

  /**
   * While the dialog `id` is the newest, the back gesture runs `handler` instead of closing it
   * (a dialog that asks before it goes). Gives the means to take the handler back.
   */
  onBack(id: number, handler: () => void): () => void {
    this.backHandlers.set(id, handler);
    return () => {
      if (this.backHandlers.get(id) === handler) this.backHandlers.delete(id);
    };
  }

  /** Closes the dialog `id` with `result`; false when it is no longer open. */
  close(id: number, result?: unknown): boolean {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry) return false;
    this.backHandlers.delete(id);
    this.replace(this._entries.filter((e) => e !== entry));
    entry.settle(result);
    return true;
  }

  /** Closes the newest dialog; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this._entries.at(-1);
    return top ? this.close(top.id, result) : false;
  }

  /** A tap on the barrier behind `id`. */
  tapBarrier(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (entry?.barrierDismissible) this.close(id);
  }

  /**
   * The system back gesture. True when a dialog is in sight: the gesture is then the dialogs'
   * own, whether or not the newest one lets it close it.
   */
  back(): boolean {
    const top = this._entries.at(-1);
    if (!top || top.id <= this._coveredUpTo) return false;
    const handler = this.backHandlers.get(top.id);
    if (handler) handler();
    else if (top.backDismissible) this.close(top.id);
    return true;
  }

  private replace(entries: readonly OpenDialog<C>[]): void {
    this._entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
