import type { PagePush, PushHandler, PushMessage, PushMessages } from './types';

export interface PushEmitter extends PushMessages {
  /** Delivers a message as if it arrived in the foreground. */
  pushForeground(message: PushMessage): void;
  /** Delivers a message as if its notification was tapped. */
  pushOpened(message: PushMessage): void;
  /** Sets the message that "launched" the app. */
  setInitialMessage(message: PushMessage | null): void;
  reset(): void;
}

/** Push messages without a push service: a test or a page pushes them in by hand. */
export function createPushEmitter(): PushEmitter {
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  let initial: PushMessage | null = null;
  const subscribe = (set: Set<PushHandler>, handler: PushHandler) => {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };
  return {
    requestPermission: async () => undefined,
    onForegroundMessage: (handler) => subscribe(foreground, handler),
    onMessageOpenedApp: (handler) => subscribe(opened, handler),
    getInitialMessage: async () => initial,
    pushForeground: (message) => foreground.forEach((handler) => handler(message)),
    pushOpened: (message) => opened.forEach((handler) => handler(message)),
    setInitialMessage: (message) => {
      initial = message;
    },
    openToPage: () => {
      const page: PagePush = {
        opened: (message) => opened.forEach((handler) => handler(message)),
        foreground: (message) => foreground.forEach((handler) => handler(message)),
      };
      (globalThis as { veloriaPush?: PagePush }).veloriaPush = page;
    },
    reset: () => {
      foreground.clear();
      opened.clear();
      initial = null;
    },
  };
}
