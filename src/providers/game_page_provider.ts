import type { JsonMap } from '@/models/json_map';

import { StateHolder } from './state_holder';

/** The promoted games of the home and hot screens; their loads arrive with those screens. */
export class GamePageProvider extends StateHolder {
  /** The promoted hot games: "gameID", "itemId", "appId" and "imgUrlMobile" each. */
  hot: JsonMap[] = [];
  isLoading = false;
}
