import { ActivProvider } from './activ_provider';
import { AppProvider } from './app_provider';
import { AudioProvider } from './audio_provider';
import { AuthProvider } from './auth_provider';
import { DepositProvider } from './deposit_provider';
import { GameDataProvider } from './game_data_provider';
import { GamePageProvider } from './game_page_provider';
import { GameSessionProvider } from './game_session_provider';
import { GameTopProvider } from './game_top_provider';
import { registerHolder } from './holder_registry';
import { LocaleProvider } from './locale_provider';
import { LotteryProvider } from './lottery_provider';
import { ThemeProvider } from './theme_provider';
import { WithdrawProvider } from './withdraw_provider';

/**
 * Registers the thirteen app-wide holders. Each is made on its first lookup and lives for
 * the run; the single-object holders hand out their static instance, so code outside the
 * screens reaches the same object.
 */
export function registerAppHolders(): void {
  registerHolder(AppProvider, () => new AppProvider());
  registerHolder(AuthProvider, () => AuthProvider.instance);
  registerHolder(DepositProvider, () => DepositProvider.instance);
  registerHolder(WithdrawProvider, () => WithdrawProvider.instance);
  registerHolder(ActivProvider, () => ActivProvider.instance);
  registerHolder(GameDataProvider, () => new GameDataProvider());
  registerHolder(LotteryProvider, () => new LotteryProvider());
  registerHolder(GameSessionProvider, () => new GameSessionProvider());
  registerHolder(LocaleProvider, () => new LocaleProvider());
  registerHolder(ThemeProvider, () => new ThemeProvider());
  registerHolder(AudioProvider, () => new AudioProvider());
  registerHolder(GamePageProvider, () => new GamePageProvider());
  registerHolder(GameTopProvider, () => new GameTopProvider());
}
