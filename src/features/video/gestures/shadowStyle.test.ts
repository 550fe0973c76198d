/*
 * Runs the shadow conversion on the real mini and fullscreen configurations, so a changed shadow
 * value fails here as well as a changed conversion. The web cases compare the whole style, while
 * the phone cases check only the properties they list.
 */
import { shadowStyleOf } from './shadowStyle';
import { getViewingModeConfig } from '../constants/viewingModeConfigs';

const shadowOf = (mode: 'mini' | 'fullscreen') => getViewingModeConfig(mode).styling.shadow;

describe('the player box shadow', () => {
  it('draws the mini player’s shadow as a box shadow on the web', () => {
    expect(shadowStyleOf(shadowOf('mini'), 'web')).toEqual({ boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' });
    expect(shadowStyleOf(shadowOf('fullscreen'), 'web')).toEqual({ boxShadow: 'none' });
  });

  it('keeps the shadow properties on a phone', () => {
    expect(shadowStyleOf(shadowOf('mini'), 'ios')).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
    });
    expect(shadowStyleOf(shadowOf('fullscreen'), 'android')).toMatchObject({ shadowOpacity: 0, elevation: 0 });
  });
});
