/*
 * Pins down the two outcomes of the canned-answer request: a delayed value or an immediate
 * failure.
 */
import { firstValueFrom } from 'rxjs';

import { requestMock } from './requestMock';

describe('requestMock', () => {
  afterEach(() => jest.useRealTimers());

  it('answers a canned key after 2000 ms, an empty record included', async () => {
    // The fake clock must be in place before subscribing, because the delay timer starts on
    // subscription.
    jest.useFakeTimers();
    let value: unknown;
    requestMock('update-agenda-session-status').subscribe((answer) => (value = answer));

    // Stepping to 1999 ms and then one more shows the answer arrives neither early nor late.
    jest.advanceTimersByTime(1999);
    expect(value).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(value).toEqual({});
  });

  it('fails at once for a key without a canned answer', async () => {
    await expect(firstValueFrom(requestMock('get-events'))).rejects.toBe(
      'API call succeeded, but with invalid response body',
    );
  });
});
