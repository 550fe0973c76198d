// Stand-in for the wayfinding feature's indoor-map bridge until it lands: it keeps the last
// configuration, which is what that bridge would start or stop the map with.
export type IndoorMapConfiguration = { enabled: boolean; siteExternalIdentifier?: string; showBlueDot?: boolean };

let current: IndoorMapConfiguration | undefined;

export function configurePTRMap(enabled: boolean, siteExternalIdentifier?: string, showBlueDot?: boolean): void {
  current = { enabled: enabled && Boolean(siteExternalIdentifier), siteExternalIdentifier, showBlueDot };
}

export const currentIndoorMap = (): IndoorMapConfiguration | undefined => current;
