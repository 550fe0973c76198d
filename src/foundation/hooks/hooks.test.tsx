/*
 * Tests the foundation's hooks and its form helper without a browser page: visited links, page
 * readiness, layout size, toasts and validation. Hooks run alone through `renderHook`, while the
 * submit tests draw a small form whose button finds `handleSubmit` through context. Storage is
 * cleared before each test, as the visited links persist there between hooks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { FormHelperProvider, lazySchema, useFormHelper, useFormHelperContext } from '../form';
import { useIsPageReady, useLayoutSize } from './layout';
import { useLinkVisited } from './linkVisited';
import { useToast } from './toast';

beforeEach(() => AsyncStorage.clear());

describe('useLinkVisited', () => {
  it('starts unvisited with nothing stored, records a link and stays visited when the link changes', async () => {
    const { result, rerender } = renderHook(({ link }: { link: string }) => useLinkVisited(link), {
      initialProps: { link: 'https://a.example' },
    });
    expect(result.current.visited).toBe(false);
    await act(() => result.current.setVisited('https://a.example'));
    expect(result.current.visited).toBe(true);
    // Reading the raw entry pins the stored format: a JSON list, here grown from nothing to one
    // link.
    expect(await AsyncStorage.getItem('visitedLinks')).toBe('["https://a.example"]');
    // The new link is not in the stored list, yet the state holds: the hook only ever turns
    // `visited` on.
    rerender({ link: 'https://b.example' });
    expect(result.current.visited).toBe(true);
  });

  it('reads a stored list and treats anything else as no links', async () => {
    await AsyncStorage.setItem('visitedLinks', '["https://a.example"]');
    const found = renderHook(() => useLinkVisited('https://a.example'));
    await waitFor(() => expect(found.result.current.visited).toBe(true));
    // Valid JSON but not a list, so it is read as an empty one.
    await AsyncStorage.setItem('visitedLinks', '{"broken":true}');
    const other = renderHook(() => useLinkVisited('https://a.example'));
    // There is no change to wait for when the answer stays false, so this lets the pending read
    // finish before the check.
    await act(async () => undefined);
    expect(other.result.current.visited).toBe(false);
  });
});

describe('useIsPageReady', () => {
  // Restored here and not in the test's body, so a failed expectation cannot leave fake timers or
  // mocks to the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the page within a few frames when the runtime is never idle', () => {
    jest.useFakeTimers();
    // A page with work on every frame: the browser runs an idle callback only once its time-out has run out.
    jest
      .spyOn(globalThis, 'requestIdleCallback')
      .mockImplementation(
        (callback, options) =>
          setTimeout(
            () => callback({ didTimeout: true, timeRemaining: () => 0 }),
            options?.timeout ?? 2 ** 31 - 1,
          ) as never,
      );
    // The mocked handles are timer handles, so cancelling must clear a timer; the hook's cleanup
    // takes this path on unmount.
    jest.spyOn(globalThis, 'cancelIdleCallback').mockImplementation((handle) => clearTimeout(handle as never));
    const { result, unmount } = renderHook(() => useIsPageReady());
    expect(result.current).toBe(false);
    // 200 ms is past the hook's 100 ms bound. Had the hook passed no time-out, the mock would wait
    // 2^31 - 1 ms and the page would still not be ready.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(true);
    unmount();
  });
});

// The zeros are the hook's initial state, which stands until `onLayout` brings a measured
// rectangle.
it('useLayoutSize gives zeros before the first layout', () => {
  expect(renderHook(() => useLayoutSize()).result.current.layout).toEqual({ width: 0, height: 0, x: 0, y: 0 });
});

// With no provider above, the context's default value serves, whose two functions do nothing.
it('useToast outside a provider does nothing', () => {
  const { showToast, hideToast } = renderHook(() => useToast()).result.current;
  expect(() => {
    showToast({ id: 'x', type: 'warning' });
    hideToast();
  }).not.toThrow();
});

type Search = { searchText: string };

function SubmitButton({ onValid }: { onValid: (values: Search) => void }) {
  // Takes `handleSubmit` from the provider and not from a prop, so a press also tests the
  // context's path.
  const form = useFormHelperContext<{ handleSubmit: ReturnType<typeof useFormHelper<Search>>['handleSubmit'] }>();
  return (
    <Pressable testID="form.submit" onPress={form?.handleSubmit(onValid)}>
      <Text>submit</Text>
    </Pressable>
  );
}

function SearchForm({ text, onValid }: { text: string; onValid: (values: Search) => void }) {
  const form = useFormHelper<Search>({
    // Given as a function that builds the schema. With a minimum of 2, "cloud" passes and the
    // single letter "c" fails.
    validationSchema: () => yup.object({ searchText: yup.string().required().min(2) }),
    defaultValues: { searchText: text },
  });
  return (
    <FormHelperProvider handleSubmit={form.handleSubmit}>
      <SubmitButton onValid={onValid} />
      <Text>{`submits ${form.submitCount}`}</Text>
    </FormHelperProvider>
  );
}

describe('useFormHelper', () => {
  it.each([
    ['valid', 'cloud', 1],
    ['invalid', 'c', 0],
  ])('a %s form dismisses the keyboard and submits only when it passes', async (_, text, calls) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation inside the handler checks the order: the keyboard must already be dismissed
    // when the valid values arrive.
    const onValid = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    render(<SearchForm text={text} onValid={onValid} />);
    fireEvent.press(screen.getByTestId('form.submit'));
    // Validation is asynchronous. The submit count rises for a failed submit too, so waiting for
    // it keeps the zero-call case from passing before validation has run.
    await screen.findByText('submits 1');
    expect(onValid).toHaveBeenCalledTimes(calls);
    expect(dismiss).toHaveBeenCalledTimes(calls);
    dismiss.mockRestore();
  });

  it('validates with a promised schema once it arrives, and asks again after one that failed to load', async () => {
    const build = jest.fn(({ object, string }: typeof yup) => object({ searchText: string().required().min(2) }));
    const load = lazySchema(build);
    // The first call rejects as a failed load would; later calls go to the real lazy schema.
    const factory = jest.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockImplementation(load);
    const { result } = renderHook(() =>
      useFormHelper<Search>({ validationSchema: factory, defaultValues: { searchText: 'c' } }),
    );
    // A schema that cannot be loaded must not let the form pass, and "c" is too short in any case.
    expect(await act(() => result.current.trigger())).toBe(false);
    act(() => result.current.setValue('searchText', 'cloud'));
    expect(await act(() => result.current.trigger())).toBe(true);
    await waitFor(() => expect(result.current.isValid).toBe(true));
    // One failed call and one that succeeded: the failure is not kept, while the loaded schema is
    // reused for later validations and built once.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('without a schema every submit reaches the handler; outside a provider the context is empty', async () => {
    const onValid = jest.fn();
    const { result } = renderHook(() => useFormHelper());
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledTimes(1);
    // Undefined, not a default object, which is why the submit button above reads
    // `form?.handleSubmit`.
    expect(renderHook(() => useFormHelperContext()).result.current).toBeUndefined();
  });
});
