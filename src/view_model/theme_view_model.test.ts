/*
 * Checks the theme and locale models against freshly initialised test stores: the swatch and
 * accent with nothing stored, the accent picked from stored settings, and the locale.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LocaleViewModel } from './locale_view_model.ts';
import { ThemeViewModel } from './theme_view_model.ts';
import { initStorageForTest } from '../test/storage_for_test.ts';

beforeEach(async () => {
  await initStorageForTest();
});

describe('theme and locale', () => {
  test('empty stores: blue swatch with a blue accent', () => {
    const theme = new ThemeViewModel().themeData();
    expect([theme.primarySwatch.name, theme.accentColor, theme.scaffoldBackground]).toEqual(['blue', '#2196F3', '#F5F6FA']);
  });

  test('stored colour index and dark mode: shade 700 of that swatch', async () => {
    // Seeding has to come before the model is made, because its constructor reads the preferences;
    // index 0 is red.
    await initStorageForTest({ kThemeColorIndex: 0, kThemeUserDarkMode: true });
    expect(new ThemeViewModel().themeData().accentColor).toBe('#D32F2F');
  });

  test('the locale is zh-CN', () => {
    expect(new LocaleViewModel().locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });
});

