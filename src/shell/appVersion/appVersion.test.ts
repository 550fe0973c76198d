/*
 * Tables for two pure decisions: which update type follows from a pair of versions, and which
 * terms value remains after an update. The terms rows run through the reducer and its selector
 * together.
 */
import { updateTypeFor } from './appVersion.slice';
import { getAcceptedTermsType, termsAsyncActions, termsReducer } from '../terms/terms.slice';

describe('update type', () => {
  // Server 2.4.0 against installed 2.4.0 is 'CANCELLED' even with 'Y', since required matters only
  // for a newer version. Missing parts count as zero, so 2.4 equals 2.4.0, and parts compare as
  // numbers: as text, 10.0.0 would sort before 9.0.0.
  it.each([
    ['2.4.0', undefined, '2.4.0', 'CANCELLED'],
    ['2.3.9', undefined, '2.4.0', 'CANCELLED'],
    ['3.0.0', 'Y', '2.9.9', 'FORCE_UPDATE'],
    ['2.5.0', 'N', '2.4.0', 'UPDATE_AVAILABLE'],
    ['2.5.0', 'y', '2.4.0', 'UPDATE_AVAILABLE'],
    ['2.5.0', undefined, '2.4.0', 'UPDATE_AVAILABLE'],
    ['2.4.0', 'Y', '2.4.0', 'CANCELLED'],
    ['2.5', undefined, '2.4.7', 'UPDATE_AVAILABLE'],
    ['2.4', undefined, '2.4.0', 'CANCELLED'],
    ['10.0.0', undefined, '9.0.0', 'UPDATE_AVAILABLE'],
  ])('server %s (required %s) against installed %s: %s', (appVersionCode, required, installed, expected) => {
    expect(updateTypeFor({ appVersionCode, required }, installed)).toBe(expected);
  });

  it.each([[undefined], [{}], [{ appVersionCode: '' }]])('an answer without a version (%j) is a failure', (answer) => {
    expect(() => updateTypeFor(answer, '1.0.0')).toThrow();
  });
});

describe('terms value', () => {
  // Acceptance sticks: once stored, neither an undefined payload nor 'NOT_DETERMINED' takes it
  // back. An undefined payload does clear a stored 'NOT_DETERMINED'.
  it.each([
    [undefined, 'ACCEPTED', 'ACCEPTED'],
    ['NOT_DETERMINED', undefined, undefined],
    [undefined, 'NOT_DETERMINED', 'NOT_DETERMINED'],
    ['ACCEPTED', undefined, 'ACCEPTED'],
    ['ACCEPTED', 'NOT_DETERMINED', 'ACCEPTED'],
  ] as const)('from %s, %s gives %s', (stored, payload, expected) => {
    const terms = termsReducer(
      stored ? { acceptedTermsType: stored } : {},
      termsAsyncActions.updateAcceptedTermsType(payload),
    );
    expect(getAcceptedTermsType({ terms })).toBe(expected);
  });
});
