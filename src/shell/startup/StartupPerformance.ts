/*
 * Binds the startup measurement to the real clock, storage, timers, console and metrics reporter,
 * and shares a single instance, so marks from different modules land in the same result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { StartupPerformanceService } from './StartupPerformanceService';
import { crashReporting } from '../standIns/crashReporting';

/** The one measurement of this start; the entry initialises it. */
export const StartupPerformance = new StartupPerformanceService({
  now: () => performance.now(),
  platform: Platform.OS,
  storage: AsyncStorage,
  distribution: (name, value, options) => crashReporting.distribution(name, value, options),
  setTimer: (callback, milliseconds) => setTimeout(callback, milliseconds),
  // The service holds the handle as unknown, hence the cast.
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  log: (line) => console.log(line),
});
