import { createPushEmitter } from './emitter';

export type { PushHandler, PushMessage, PushMessages } from './types';

// Browsers get no push service here; the emitter lets a page or test deliver messages.
export const pushMessages = createPushEmitter();
