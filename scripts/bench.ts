// Prints the project's performance figures, one JSON line each.
import { bundleSizes } from './bench/bundle_sizes';
import type { Figure } from './bench/figure';

const sources: Array<() => Figure[] | Promise<Figure[]>> = [
  bundleSizes,
  () => import('./bench/lottery_engine').then((m) => m.lotteryEngine()),
  () => import('./bench/game_lobby').then((m) => m.gameLobby()),
  () => import('./bench/first_paint').then((m) => m.firstPaint()),
  () => import('./bench/messaging_dom').then((m) => m.messagingDom()),
  () => import('./bench/transfer_records').then((m) => m.transferRecords()),
  () => import('./bench/lottery_bet').then((m) => m.lotteryBet()),
  () => import('./bench/lottery_history').then((m) => m.lotteryHistory()),
  () => import('./bench/lobby_grid').then((m) => m.lobbyGrid()),
  () => import('./bench/draw_history').then((m) => m.drawHistory()),
  () => import('./bench/cheap_phone').then((m) => m.cheapPhone()),
];

async function run(): Promise<void> {
  for (const source of sources) {
    for (const figure of await source()) console.log(JSON.stringify(figure));
  }
}

void run();
