/*
 * Loads locales through `S.load` and checks the name it keeps and the texts read back, then asks
 * the delegate which languages it accepts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, S } from './l10n.ts';

// The chosen locale is module state, so it would otherwise carry over into the next test.
afterEach(() => S.load({ languageCode: 'zh' }));

describe('S', () => {
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'fr' }, 'fr'],
  ])('reads Chinese in %o', async (locale, name) => {
    const s = await S.load(locale);
    expect(S.defaultLocale).toBe(name);
    // `fr` has no table, so this text comes from the getter's fallback.
    expect(s.viewStateMessageEmpty).toBe('空空如也');
    expect(S.of().viewStateMessageNetworkError).toBe('网络连接异常,请检查网络或稍后重试');
  });

  it('supports Chinese and English only', () => {
    const d = new AppLocalizationDelegate();
    expect(d.isSupported({ languageCode: 'zh', countryCode: 'CN' })).toBe(true);
    expect(d.isSupported({ languageCode: 'en' })).toBe(true);
    expect(d.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(d.isSupported(null)).toBe(false);
  });
});
