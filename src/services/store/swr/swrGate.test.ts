/*
 * Checks how a remote configuration turns into per-slice answers. The table covers absent,
 * unreadable, empty and partial gates, and a last test shows that each update replaces the one
 * before it.
 */
import { SWR_SLICE_KEYS, type SwrSliceKey } from './swr.actions';
import { createSwrGate } from './swrGate';

const keys = Object.values(SWR_SLICE_KEYS);
/**
 * A new gate for each configuration keeps one row from affecting the next. The result follows the
 * order of SWR_SLICE_KEYS, so the expected lists must be written in that order.
 */
const enabledSlices = (config: unknown) => {
  const gate = createSwrGate();
  gate.update(config);
  return keys.filter((key: SwrSliceKey) => gate.isSwrEnabledForSlice(key));
};

describe('the gate from the remote configuration', () => {
  it.each<[string, unknown, SwrSliceKey[]]>([
    ['no gate', { region: 'eu' }, []],
    ['no configuration', undefined, []],
    ['a gate that is not a record', { swrFeatureGate: 'on' }, []],
    ['an empty gate', { swrFeatureGate: {} }, []],
    ['enabled absent and no slices listed', { swrFeatureGate: { slices: {} } }, keys],
    ['switched off', { swrFeatureGate: { enabled: false, slices: { home: true } } }, []],
    [
      'one slice explicitly off',
      { swrFeatureGate: { slices: { home: false } } },
      ['events.list', 'sponsor.list', 'profile.user'],
    ],
    [
      'unreadable entries count as unlisted',
      { swrFeatureGate: { enabled: true, slices: { home: 'no', 'sponsor.list': false } } },
      ['events.list', 'home', 'profile.user'],
    ],
  ])('%s', (_name, config, expected) => {
    expect(enabledSlices(config)).toEqual(expected);
  });

  // The second configuration has no gate, which switches the slices off again instead of leaving
  // the earlier answer in force.
  it('follows the latest configuration alone', () => {
    const gate = createSwrGate();
    gate.update({ swrFeatureGate: { enabled: true } });
    gate.update({ region: 'eu' });
    expect(gate.isSwrEnabledForSlice('home')).toBe(false);
  });
});
