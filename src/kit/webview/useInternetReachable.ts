import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Only a definite "no connection" counts as offline; a reachability still being probed does not. */
export function isOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

export function useInternetReachable(onChange: (available: boolean) => void): boolean {
  const [available, setAvailable] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const next = !isOffline(state);
        setAvailable(next);
        onChange(next);
      }),
    [onChange],
  );
  return available;
}
