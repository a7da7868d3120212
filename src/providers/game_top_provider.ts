import { StateHolder } from './state_holder';

/** The top lists of the hot screen; they arrive with that screen. */
export class GameTopProvider extends StateHolder {}
