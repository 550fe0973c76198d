import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = { fetch: () => NetInfo.fetch(), refresh: () => NetInfo.refresh() };
