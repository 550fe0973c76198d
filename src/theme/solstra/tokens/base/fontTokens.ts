// One record per face of the sans-serif family; faces are picked by family name alone.
export const fontZalvoGlimraRegularTokens = {
  fontZalvoGlimraRegularName: 'ZalvoGlimra-Regular',
  fontZalvoGlimraRegularStyle: 'normal',
  fontZalvoGlimraRegularWeight: '400',
  fontZalvoGlimraRegularAssetTruetype: 'ZalvoGlimra-Regular.ttf',
} as const;

export const fontZalvoGlimraBoldTokens = {
  fontZalvoGlimraBoldName: 'ZalvoGlimra-Bold',
  fontZalvoGlimraBoldStyle: 'normal',
  fontZalvoGlimraBoldWeight: '600',
  fontZalvoGlimraBoldAssetTruetype: 'ZalvoGlimra-Bold.ttf',
} as const;

export const fontZalvoGlimraLightTokens = {
  fontZalvoGlimraLightName: 'ZalvoGlimra-Light',
  fontZalvoGlimraLightStyle: 'normal',
  fontZalvoGlimraLightWeight: '200',
  fontZalvoGlimraLightAssetTruetype: 'ZalvoGlimra-Light.ttf',
} as const;
