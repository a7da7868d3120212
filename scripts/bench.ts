// Prints the project's performance figures, one JSON line each; `npm run bench -- cheap_phone`
// prints only the figures of the sources whose names hold one of the words given.
import { bundleSizes } from './bench/bundle_sizes';
import type { Figure } from './bench/figure';

const sources: Record<string, () => Figure[] | Promise<Figure[]>> = {
  bundle_sizes: bundleSizes,
  lottery_engine: () => import('./bench/lottery_engine').then((m) => m.lotteryEngine()),
  game_lobby: () => import('./bench/game_lobby').then((m) => m.gameLobby()),
  first_paint: () => import('./bench/first_paint').then((m) => m.firstPaint()),
  messaging_dom: () => import('./bench/messaging_dom').then((m) => m.messagingDom()),
  transfer_records: () => import('./bench/transfer_records').then((m) => m.transferRecords()),
  lottery_bet: () => import('./bench/lottery_bet').then((m) => m.lotteryBet()),
  lottery_history: () => import('./bench/lottery_history').then((m) => m.lotteryHistory()),
  lobby_grid: () => import('./bench/lobby_grid').then((m) => m.lobbyGrid()),
  draw_history: () => import('./bench/draw_history').then((m) => m.drawHistory()),
  cheap_phone: () => import('./bench/cheap_phone').then((m) => m.cheapPhone()),
};

async function run(): Promise<void> {
  const words = process.argv.slice(2);
  for (const [name, source] of Object.entries(sources)) {
    if (words.length > 0 && !words.some((word) => name.includes(word))) continue;
    for (const figure of await source()) console.log(JSON.stringify(figure));
  }
}

void run();
