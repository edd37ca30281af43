import { ChangeNotifier } from './ChangeNotifier';
import { platform } from '../BasePlatform/platform';

export type ThemeMode = 'dark' | 'light' | 'system';

/** The app theme. There is one theme: the dark mode looks the same as the light one. */
export interface AppTheme {
  brightness: 'light';
  primaryColor: string;
  errorColor: string;
  backgroundColor: string;
}

const appTheme: AppTheme = {
  brightness: 'light',
  primaryColor: '#4688FA',
  errorColor: '#FF4759',
  backgroundColor: '#202023',
};

/** The selected area of the order lists, and the source of the theme. */
export class ThemeProvider extends ChangeNotifier {
  /** Label of the selected area. */
  name = '全国';
  /** Id of the selected area, as text. */
  value = '';

  setSupplier(name: string, value: string): void {
    this.name = name;
    this.value = value;
    this.notifyListeners();
  }

  /** Makes the views that depend on this holder rebuild after the sign-in data was restored. */
  setAccount(_account?: unknown): void {
    this.notifyListeners();
  }

  getTheme(_isDarkMode?: boolean): AppTheme {
    return appTheme;
  }

  getThemeMode(): ThemeMode {
    const stored = platform.keyValueStore.getString('AppTheme');
    if (stored === 'Dark') return 'dark';
    if (stored === 'Light') return 'light';
    return 'system';
  }
}
