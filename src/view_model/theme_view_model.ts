import * as Palette from '../global/palette.ts';
import { KRFont } from '../global/fonts.ts';
import { type InputDecorationTheme, ThemeHelper } from '../global/helper/theme_helper.ts';
import { StorageManager } from '../manager/storage_manager.ts';
import { ChangeNotifier } from '../provider/change_notifier.ts';

export const kThemeUserDarkMode = 'kThemeUserDarkMode';
export const kThemeColorIndex = 'kThemeColorIndex';

/** A primary colour swatch: its name with shades 500 and 700. */
export interface ColorSwatch {
  name: string;
  shade500: string;
  shade700: string;
}

/** The primary swatches of the Material Design palette, in their published order. */
export const primarySwatches: readonly ColorSwatch[] = [
  { name: 'red', shade500: '#F44336', shade700: '#D32F2F' },
  { name: 'pink', shade500: '#E91E63', shade700: '#C2185B' },
  { name: 'purple', shade500: '#9C27B0', shade700: '#7B1FA2' },
  { name: 'deepPurple', shade500: '#673AB7', shade700: '#512DA8' },
  { name: 'indigo', shade500: '#3F51B5', shade700: '#303F9F' },
  { name: 'blue', shade500: '#2196F3', shade700: '#1976D2' },
  { name: 'lightBlue', shade500: '#03A9F4', shade700: '#0288D1' },
  { name: 'cyan', shade500: '#00BCD4', shade700: '#0097A7' },
  { name: 'teal', shade500: '#009688', shade700: '#00796B' },
  { name: 'green', shade500: '#4CAF50', shade700: '#388E3C' },
  { name: 'lightGreen', shade500: '#8BC34A', shade700: '#689F38' },
  { name: 'lime', shade500: '#CDDC39', shade700: '#AFB42B' },
  { name: 'yellow', shade500: '#FFEB3B', shade700: '#FBC02D' },
  { name: 'amber', shade500: '#FFC107', shade700: '#FFA000' },
  { name: 'orange', shade500: '#FF9800', shade700: '#F57C00' },
  { name: 'deepOrange', shade500: '#FF5722', shade700: '#E64A19' },
  { name: 'brown', shade500: '#795548', shade700: '#5D4037' },
  { name: 'blueGrey', shade500: '#607D8B', shade700: '#455A64' },
];

const defaultColorIndex = 5;

/** The app's theme as the root view applies it. */
export interface AppTheme {
  brightness: 'light';
  primarySwatch: ColorSwatch;
  primaryColor: string;
  accentColor: string;
  errorColor: string;
  scaffoldBackground: string;
  fontFamily: string;
  bodyTextColor: string;
  appBar: { iconColor: string; titleColor: string };
  bottomNavigation: { selectedColor: string; unselectedColor: string };
  inputDecoration: InputDecorationTheme;
}

/** The theme settings, read once when the model is made. */
export class ThemeViewModel extends ChangeNotifier {
  readonly userDarkMode: boolean;
  readonly themeColor: ColorSwatch;

  constructor() {
    super();
    const prefs = StorageManager.sharedPreferences;
    this.userDarkMode = prefs.getBool(kThemeUserDarkMode) ?? false;
    const index = prefs.getInt(kThemeColorIndex) ?? defaultColorIndex;
    this.themeColor = primarySwatches[index] ?? primarySwatches[defaultColorIndex]!;
  }

  themeData(): AppTheme {
    const accentColor = this.userDarkMode ? this.themeColor.shade700 : this.themeColor.shade500;
    const base = {
      brightness: 'light' as const,
      primarySwatch: this.themeColor,
      primaryColor: Palette.white,
      accentColor,
      errorColor: primarySwatches[0]!.shade500,
      scaffoldBackground: Palette.scaffold,
      fontFamily: KRFont.pingFangSCRegular,
      bodyTextColor: Palette.text,
      appBar: { iconColor: Palette.white, titleColor: Palette.white },
      bottomNavigation: { selectedColor: Palette.brand, unselectedColor: Palette.hint },
    };
    return { ...base, inputDecoration: ThemeHelper.inputDecorationTheme(base) };
  }
}

let root: ThemeViewModel | undefined;

/** The app's one theme model (made on first use). */
export function rootThemeViewModel(): ThemeViewModel {
  root ??= new ThemeViewModel();
  return root;
}
