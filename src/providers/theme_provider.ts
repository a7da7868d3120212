import { StateHolder } from './state_holder';

export type ThemeMode = 'light' | 'dark';

/** Light or dark, for this run only: every start is light. */
export class ThemeProvider extends StateHolder {
  private _themeMode: ThemeMode = 'light';

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get isDark(): boolean {
    return this._themeMode === 'dark';
  }

  toggleTheme(): void {
    this._themeMode = this._themeMode === 'light' ? 'dark' : 'light';
    this.notifyListeners();
  }
}
