// Stand-ins for the active event and the sign-out hook (events and service access),
// typed as the kit reads them; those subsystems replace this module when they land.
import { createContext, useContext } from 'react';

export type ActiveEventLogo = { eventLogo?: string; eventLogoLightMode?: string };

export type LogoutState = {
  isUnAuthenticating: boolean;
  error?: string;
  logout: () => void;
  resetError: () => void;
};

export type KitSession = {
  activeEvent?: ActiveEventLogo;
  isAuthenticated: boolean;
  logout: LogoutState;
};

const SessionContext = createContext<KitSession>({
  isAuthenticated: false,
  logout: { isUnAuthenticating: false, logout: () => undefined, resetError: () => undefined },
});

export const SessionStandInProvider = SessionContext.Provider;

export function useActiveEventRecord(): ActiveEventLogo | undefined {
  return useContext(SessionContext).activeEvent;
}

export function useActiveEvent(): { isAuthenticated: boolean } {
  return { isAuthenticated: useContext(SessionContext).isAuthenticated };
}

export function useLogout(): LogoutState {
  return useContext(SessionContext).logout;
}
