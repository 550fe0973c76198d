import type { SwrSliceKey } from './swr.actions';

export interface SwrGateState {
  enabled: boolean;
  slices: Partial<Record<string, boolean>>;
}

const DEFAULT_GATE: SwrGateState = { enabled: false, slices: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads `swrFeatureGate` of a remote configuration; an empty or unreadable gate counts as absent. */
export function gateFromConfig(config: unknown): SwrGateState {
  const gate = isRecord(config) ? config.swrFeatureGate : undefined;
  if (!isRecord(gate) || Object.keys(gate).length === 0) return DEFAULT_GATE;
  const slices: SwrGateState['slices'] = {};
  if (isRecord(gate.slices)) {
    for (const [sliceKey, on] of Object.entries(gate.slices)) if (typeof on === 'boolean') slices[sliceKey] = on;
  }
  return { enabled: typeof gate.enabled === 'boolean' ? gate.enabled : true, slices };
}

/** The gate lives for the run of the process; it is never stored. */
export function createSwrGate() {
  let gate = DEFAULT_GATE;
  return {
    update(config: unknown) {
      gate = gateFromConfig(config);
    },
    // A slice is left out only by an explicit false.
    isSwrEnabledForSlice: (sliceKey: SwrSliceKey) => gate.enabled && gate.slices[sliceKey] !== false,
  };
}

export type SwrGate = ReturnType<typeof createSwrGate>;
