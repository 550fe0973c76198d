// The location permission of the opt-in page belongs to the transportation feature, which
// builds on features the assistant's dialogs serve; the composition root hands its hook in.
import { createContext, useContext, type ReactNode } from 'react';

export type LumoLocation = { askForLocationPermission: (callback?: (granted: boolean) => void) => void };

export type UseLumoLocation = (options: { openSettings?: boolean }) => LumoLocation;

// Without a provider no permission is asked for: the opt-in goes ahead as after a refusal.
const useNoLocation: UseLumoLocation = () => ({ askForLocationPermission: (callback) => callback?.(false) });

const LumoLocationContext = createContext<UseLumoLocation>(useNoLocation);

export function LumoLocationProvider({ useLocation, children }: { useLocation: UseLumoLocation; children: ReactNode }) {
  return <LumoLocationContext.Provider value={useLocation}>{children}</LumoLocationContext.Provider>;
}

/** The location permission request, created with the given options. */
export function useLumoLocation(options: { openSettings?: boolean }): LumoLocation {
  const useLocation = useContext(LumoLocationContext);
  return useLocation(options);
}
