/*
 * Shares one hand-driven push emitter among all importers of this module.
 */
import { createPushEmitter } from './emitter';

export const pushMessages = createPushEmitter();
