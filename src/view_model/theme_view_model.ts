/*
 * Turns two stored preferences, a dark-mode flag and a swatch index, into the colours and font of
 * the app's theme. The constructor reads both into readonly fields, so a preference changed later
 * does not reach a model that already exists. themeData builds a new theme from those fields and
 * the fixed palette on each call, and rootThemeViewModel shares one model between its callers.
 */
import * as Palette from '../global/palette.ts';
import { KRFont } from '../global/fonts.ts';
import { type InputDecorationTheme, ThemeHelper } from '../global/helper/theme_helper.ts';
import { StorageManager } from '../manager/storage_manager.ts';
import { ChangeNotifier } from '../provider/change_notifier.ts';

/**
 * Settings already saved are found by these exact strings; a renamed key would read as absent and
 * give the default.
 */
export const kThemeUserDarkMode = 'kThemeUserDarkMode';
export const kThemeColorIndex = 'kThemeColorIndex';

/** A primary colour swatch: its name with shades 500 and 700. */
export interface ColorSwatch {
  name: string;
  shade500: string;
  shade700: string;
}

/** The primary swatches of the Material Design palette, in their published order (name, shade 500, shade 700). */
export const primarySwatches: readonly ColorSwatch[] = (
  'red F44336 D32F2F,pink E91E63 C2185B,purple 9C27B0 7B1FA2,deepPurple 673AB7 512DA8,indigo 3F51B5 303F9F,blue 2196F3 1976D2,lightBlue 03A9F4 0288D1,cyan 00BCD4 0097A7,teal 009688 00796B,green 4CAF50 388E3C,lightGreen 8BC34A 689F38,lime CDDC39 AFB42B,yellow FFEB3B FBC02D,amber FFC107 FFA000,orange FF9800 F57C00,deepOrange FF5722 E64A19,brown 795548 5D4037,blueGrey 607D8B 455A64'
)
  .split(',')
  .map((row) => {
    // The split is on single spaces, so a name must not contain one: 'red F44336 D32F2F' gives
    // name red, #F44336 and #D32F2F.
    const [name, shade500, shade700] = row.split(' ') as [string, string, string];
    return { name, shade500: `#${shade500}`, shade700: `#${shade700}` };
  });

/**
 * Counted from red at 0, this is blue. Stored choices are positions too, so reordering the table
 * would change the colour members see.
 */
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
    // An index outside the table, such as -1 or 18, finds no swatch and falls back to blue.
    this.themeColor = primarySwatches[index] ?? primarySwatches[defaultColorIndex]!;
  }

  themeData(): AppTheme {
    // The dark setting changes the accent here and nothing else in the base: for blue, #1976D2
    // instead of #2196F3.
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
    // The input decoration is derived from the finished base, so it has to be added last.
    return { ...base, inputDecoration: ThemeHelper.inputDecorationTheme(base) };
  }
}

let root: ThemeViewModel | undefined;

/** The app's one theme model (made on first use). */
export function rootThemeViewModel(): ThemeViewModel {
  root ??= new ThemeViewModel();
  return root;
}
