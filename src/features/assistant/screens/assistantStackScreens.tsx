import { LumoLocationProvider, type UseLumoLocation } from '../location/LumoLocation';
import { AskCorvexPage } from './chat/AskCorvexPage';
import { LumoNavigator } from './lumo/LumoNavigator';

/** The event-home stack's assistant pages, with the location permission hook the opt-in page asks with. */
export function createAssistantStackScreens({ useLocation }: { useLocation: UseLumoLocation }) {
  function Lumo() {
    return (
      <LumoLocationProvider useLocation={useLocation}>
        <LumoNavigator />
      </LumoLocationProvider>
    );
  }
  return { AskCorvex: AskCorvexPage, Lumo } as const;
}
