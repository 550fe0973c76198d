import { DARK_THEME } from './dark';
import { LIGHT_THEME } from './light';

describe('theme records', () => {
  it.each([
    ['cardBackgroundPrimaryPressed', '#1B232D29', '#FCFCFD29'],
    ['fabOverlayBackground', '#1B232DCC', '#1B232DCC'],
    ['spotlightOverlayBackground', '#1B232DCC', '#1B232D99'],
    ['alertBorderWarningColor', '#000', '#000'],
    ['overlayBackground', 'rgba(11, 12, 12, 0.5)', 'rgba(108, 119, 120, 0.5)'],
    ['checkboxFieldBorderUnchecked', '#CCCCD1', '#CCCCD1'],
    ['inputTextColorDefault', '#232F3E', '#FFFFFF'],
    ['seatStatusNotAvailable', '#CB330B', '#FF8F00'],
    ['progressBarGradientStart', 'rgb(168, 39, 0)', 'rgb(168, 39, 0)'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(LIGHT_THEME.color[key]).toBe(light);
    expect(DARK_THEME.color[key]).toBe(dark);
  });

  it('both themes carry the same colour and token keys and share the other tables', () => {
    expect(Object.keys(DARK_THEME.color)).toEqual(Object.keys(LIGHT_THEME.color));
    expect(Object.keys(LIGHT_THEME.color)).toHaveLength(185);
    expect(Object.keys(LIGHT_THEME.tokens)).toHaveLength(94);
    expect(Object.keys(DARK_THEME.tokens).sort()).toEqual(Object.keys(LIGHT_THEME.tokens).sort());
    for (const table of ['spacing', 'text', 'borderRadius', 'borderWidth'] as const) {
      expect(DARK_THEME[table]).toBe(LIGHT_THEME[table]);
    }
  });

  it('keeps the focus borders equal in both token sets', () => {
    for (const theme of [LIGHT_THEME, DARK_THEME]) {
      expect(theme.tokens.themeBorderPrimaryFocus).toBe('#006EDB');
      expect(theme.tokens.themeBorderSecondaryFocus).toBe('#0099FF');
    }
  });
});
