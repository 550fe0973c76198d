/** Log levels the indoor-map SDK understands (no level has the number 1). */
export const PTRLogLevel = Object.freeze({ VERBOSE: 0, INFO: 2, WARNING: 3, ERROR: 4 } as const);

/** Camera animations of the SDK's show operations. */
export const PTRAnimationType = Object.freeze({ NONE: 0, STANDARD: 1, FLYOVER: 2 } as const);

export type PTREnvironment = 'QA' | 'PROD';

/** The SDK's answer when a show operation ends; the app only tests whether it is empty. */
export type PTRCompletion = (value?: unknown) => void;

/** The native module of the indoor-map SDK, as far as the app calls it. */
export interface PTRNativePointrLibrary {
  initialize(
    licenseKey: string,
    baseUrl: string,
    clientIdentifier: string,
    environment: PTREnvironment,
    logLevel: number,
  ): void;
  setPointrMapWidgetConfiguration(configuration: string): void;
  setShowBlueDot?(show: boolean): void;
  start(onStarted: () => void): void;
  loadDataForSite(siteExternalIdentifier: string): void;
  stop(): void;
  showSite(site: string, animation: number, completion: PTRCompletion): void;
  showBuilding(site: string, building: string, animation: number, completion: PTRCompletion): void;
  showPoiDetails(site: string, poi: string, animation: number, completion: PTRCompletion): void;
  showPathFindingBetweenPOIs(
    site: string,
    start: string,
    destination: string,
    animation: number,
    completion: PTRCompletion,
  ): void;
  showPathFindingToPoi(
    site: string,
    destination: string,
    staticWayfinding: boolean,
    animation: number,
    completion: PTRCompletion,
  ): void;
  requestPermissions(): void;
}
