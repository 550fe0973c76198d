/*
 * Decides whether a map has a picture for the current theme, then opens the zoom page or warns
 * with a toast. The opener picks the address with the same function the zoom page draws from, so
 * both choose alike for the same params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { StaticMapParams } from '#/features/transportation';
import { useToast } from '#/foundation';
import { useTheme } from '#/theme';

/** The image a theme shows: the light-mode one in the light theme when there is one. */
export const imageAddressOf = (params: StaticMapParams, themeId: string): string | undefined =>
  themeId === 'light' && params.lightModeURL ? params.lightModeURL : params.url || undefined;

export function useNoStaticMapToast() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(() => {
    const text = t('error.noStaticMap');
    showToast({ id: text, type: 'warning', size: 'medium', children: text });
  }, [showToast, t]);
}

export function useStaticMap() {
  const navigation = useNavigation();
  const themeId = useTheme().theme.id;
  const showNoStaticMap = useNoStaticMapToast();
  const openStaticMap = useCallback(
    (params: StaticMapParams) => {
      // In a theme other than 'light', params with just a lightModeURL of 'l1' give undefined and
      // end in the toast; in 'light' they give 'l1' and navigate.
      if (!imageAddressOf(params, themeId)) showNoStaticMap();
      else navigation.navigate('ImagePanZoom', params);
    },
    [navigation, showNoStaticMap, themeId],
  );
  return { openStaticMap };
}
