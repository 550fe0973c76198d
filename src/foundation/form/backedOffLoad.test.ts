/*
 * Checks when the loader asks again, using a clock moved by hand and a load whose results are
 * listed in advance. No real time passes, so the waits are tested to the millisecond.
 */
import { backedOffLoad } from './backedOffLoad';

function clockAndLoad(outcomes: boolean[]) {
  let time = 0;
  // Each ask takes the next outcome off the list; a false one, or an empty list, rejects.
  const load = jest.fn(() => (outcomes.shift() ? Promise.resolve('library') : Promise.reject(new Error('offline'))));
  return {
    loader: backedOffLoad(load, () => time),
    load,
    advance: (ms: number) => (time += ms),
  };
}

describe('backedOffLoad', () => {
  it('asks once for every caller while a load is on its way and after it has arrived', async () => {
    const { loader, load } = clockAndLoad([true]);
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['library', 'library']);
    await expect(loader()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses without asking during the wait after a failure, and asks again once it has passed', async () => {
    const { loader, load, advance } = clockAndLoad([false, true]);
    await expect(loader()).rejects.toThrow('offline');
    // The clock still stands at 0 and the next try is due at 2,000, so all 40 calls get the stored
    // error.
    for (let keystroke = 0; keystroke < 40; keystroke += 1) await expect(loader()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    advance(2_000);
    await expect(loader()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The failure count so far, and the wait before the next ask.
    [1, 2_000],
    [2, 4_000],
    [4, 16_000],
    [6, 30_000],
  ])('after %i failures waits %i ms before asking again', async (failures, wait) => {
    const { loader, load, advance } = clockAndLoad(Array<boolean>(failures + 1).fill(false));
    for (let failure = 0; failure < failures; failure += 1) {
      await expect(loader()).rejects.toThrow('offline');
      // Moving on by the longest wait always permits the next ask. After the last failure the
      // clock stays put, so the wait is measured from there: four failures give 2,000, 4,000,
      // 8,000, then 16,000.
      if (failure < failures - 1) advance(30_000);
    }
    advance(wait - 1);
    await expect(loader()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(failures);
    advance(1);
    await expect(loader()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });
});
