import { StateHolder } from './state_holder';

/** The game catalogue. Its loading arrives with the game lobby; until then it holds nothing. */
export class GameDataProvider extends StateHolder {}
