/*
 * Sets screen metrics by hand and checks that the numeric helpers, the CSS variables on the
 * document root and the CSS length strings agree with the 375 x 667 design.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dimens } from './dimens.ts';
import { KRFont } from './fonts.ts';
import { mediumBoldStyle14 } from './textstyle.ts';

// The metrics are module state, so each test hands back the design size, where the factors are 1.
afterEach(() => Dimens.setMetrics(375, 667, 1));

describe('screen adaptation', () => {
  // On 414 x 896 the width factor 1.104 is smaller than the height factor of about 1.343, so fonts
  // scale by it: 14 * 1.104 = 15.456.
  it.each([
    // width, height, font 14, width 100, height 667, alert width
    [375, 667, 14, 100, 667, 315],
    [414, 896, 15.456, 110.4, 896, 354],
  ])('on %i x %i', (w, h, font14, width100, height667, alert) => {
    Dimens.setMetrics(w, h, 2);
    expect(KRFont.sizePx(14)).toBeCloseTo(font14, 9);
    expect(Dimens.widthPx(100)).toBeCloseTo(width100, 9);
    expect(Dimens.heightPx(667)).toBeCloseTo(height667, 9);
    expect(Dimens.alertWidth).toBe(alert);
    expect(Dimens.pixelRatio).toBe(2);
    // The CSS lengths follow the variables written on the document root.
    const root = document.documentElement.style;
    expect(Number(root.getPropertyValue('--dw'))).toBeCloseTo(w / 375, 9);
    expect(Number(root.getPropertyValue('--df'))).toBeCloseTo(Math.min(w / 375, h / 667), 9);
  });

  it('gives CSS lengths on the variables, so shared styles follow later layouts', () => {
    expect(Dimens.setWidth(100)).toBe('calc(100 * var(--dw, 1) * 1px)');
    expect(Dimens.setHeight(20)).toBe('calc(20 * var(--dh, 1) * 1px)');
    expect(mediumBoldStyle14).toMatchObject({ fontSize: KRFont.size(14), fontWeight: 700 });
    expect(String(mediumBoldStyle14.fontFamily)).toMatch(/^"PingFangSC-Medium"/);
  });
});
