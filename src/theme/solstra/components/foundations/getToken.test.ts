/*
 * Checks the token lookup, its small helpers and the style cache without rendering anything. Two
 * component tables are built once from the default theme record and read by the lookup cases. The
 * cache cases use fake getters, which is enough because the cache looks only at a getter's
 * identity.
 */
import { getIconFromTokens, getToken, removeTokenPrefixes } from './getToken';
import { getUnthemedTokens } from './getUnthemedTokens';
import { memoizeTokenStyles } from './memoizeTokenStyles';
import { defaultThemeTokens } from '../../tokens/base/defaultThemeTokens';
import { alertTokens } from '../../tokens/components/alertTokens';
import { listMobileTokens } from '../../tokens/components/listMobileTokens';
import type { TokenGetter } from '../../tokens/types';

const alert = alertTokens(defaultThemeTokens);
const list = listMobileTokens(defaultThemeTokens);

describe('getToken', () => {
  // Each row holds a name, table, key, variant and expected value. `['small', 'warning']` on
  // `alertForegroundColor` finds nothing under `alertForegroundColorSmallWarning` and then reads
  // `alertForegroundColorSmallDefault`. `['small', 'error']` on `alertBackgroundColor` stops after
  // `alertBackgroundColorSmallDefault`, so the result is undefined.
  it.each([
    ['own key of a list variant', alert, 'alertBackgroundColor', ['large', 'error'], '#FFF5F5'],
    ['last word replaced by Default', alert, 'alertForegroundColor', ['small', 'warning'], '#161D26'],
    ['single variant falls back to Default', alert, 'alertTitleSpacingRight', 'small', 8],
    ['no further fallback than one Default', alert, 'alertBackgroundColor', ['small', 'error'], undefined],
    ['no Default key gives nothing', alert, 'alertBorderWidth', 'xlarge', undefined],
    ['a stored 0 is kept', alert, 'alertSpacingHorizontal', 'xlarge', 0],
    ['no variant reads the key itself', alert, 'alertBorderRadius', undefined, 8],
    ['an empty variant reads the key itself', alert, 'alertBorderRadius', '', 8],
    ['pressed default row text', list, 'listMobileForegroundColor', ['default', 'pressed'], '#232F3E'],
  ])('%s', (_name, tokens, key, variant, expected) => {
    // `toBe` tells 0 from undefined, which the stored 0 row relies on.
    expect(getToken(tokens, key, variant as never)).toBe(expected);
  });
});

describe('token helpers', () => {
  it('removeTokenPrefixes keeps only prefixed keys, lower-casing the rest', () => {
    expect(removeTokenPrefixes({ alertBorderRadius: 8, badgeSize: 18 }, 'alert')).toEqual({ borderRadius: 8 });
  });

  it('getUnthemedTokens drops the values that follow the theme', () => {
    // The table builder runs on an empty theme record, so entries copied from the theme come out
    // undefined and are dropped. The small error colour does not depend on the record and stays.
    const unthemed = getUnthemedTokens(alertTokens);
    expect(unthemed).not.toHaveProperty('alertForegroundColorSmallDefault');
    expect(unthemed).not.toHaveProperty('alertForegroundColorXlargeDefault');
    expect(unthemed.alertForegroundColorSmallError).toBe('#DB0000');
  });

  // `iconCaretLeftRtlPng` contains none of Image, Width and Height, so the reader passes over it.
  it('getIconFromTokens reads keys by their words and ignores the mirrored image', () => {
    expect(
      getIconFromTokens({
        iconCaretLeftImage: 1,
        iconCaretLeftWidth: 6,
        iconCaretLeftHeight: 10,
        iconCaretLeftRtlPng: 2,
      }),
    ).toEqual({
      image: 1,
      width: 6,
      height: 10,
    });
    expect(getIconFromTokens({ somethingElse: 3 })).toEqual({});
  });
});

describe('memoizeTokenStyles', () => {
  // Every call makes a new function, so `light` and `dark` get separate roots in the cache.
  const getter = (name: string) => Object.assign(() => name, { tokens: {} }) as unknown as TokenGetter;

  it('computes once per getter and listed props, and never shares between getters', () => {
    const style = jest.fn((_t: TokenGetter, props: { size: string; other?: number }) => ({ size: props.size }));
    const cached = memoizeTokenStyles(style, ['size']);
    const light = getter('light');
    const dark = getter('dark');
    const first = cached(light, { size: 'large', other: 1 });
    // `other` is not among the listed props, so changing it from 1 to 2 still returns the first
    // object. That leaves two computations, one per getter.
    expect(cached(light, { size: 'large', other: 2 })).toBe(first);
    expect(cached(dark, { size: 'large' })).not.toBe(first);
    expect(style).toHaveBeenCalledTimes(2);
  });

  it('keys object props by identity', () => {
    const cached = memoizeTokenStyles((_t: TokenGetter, props: { value: object }) => ({ ...props }), ['value']);
    const t = getter('t');
    const a = {};
    expect(cached(t, { value: a })).toBe(cached(t, { value: a }));
    // Two empty objects look alike but are different keys, so the second one gets a style of its
    // own.
    expect(cached(t, { value: {} })).not.toBe(cached(t, { value: a }));
  });
});
