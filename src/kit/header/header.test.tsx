/*
 * Checks the assembled header from the outside: who claims the hardware back press, which buttons
 * are drawn, and when they appear with a screen reader on. The back tests replace BackHandler with
 * a list of handlers that the test can press itself. The screen-reader tests make the platform
 * report a running reader; one of them steps fake timers through the icon delay. Spies are
 * collected in one array and restored after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { runtimeIdle } from '#/foundation/testing/idle';

import { Header, type HeaderProps } from './Header';
import { renderWithProviders } from '../testing/renderWithProviders';

type BackListener = () => boolean | null | undefined;

// Only our own spies are restored: the module mocks of the test setup keep their answers.
const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the array as it hands out the spies, so the next test starts with none.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

// The platform asks the newest handler first until one claims the press.
function captureBackHandlers() {
  // Kept in order of registration. Removal takes a handler out again, so an unmounted header is no
  // longer asked.
  const handlers: BackListener[] = [];
  spies.push(jest.spyOn(BackHandler, 'addEventListener'));
  jest.mocked(BackHandler.addEventListener).mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The copy keeps `reverse` from reordering the live list. `some` stops at the first handler that
  // answers true, so older ones are not asked; with no claim the press yields false.
  return () => [...handlers].reverse().some((handler) => handler() === true);
}

describe('Header hardware back', () => {
  // The last column says both whether the press is claimed and whether the action runs. The final
  // two rows share the action type "none", so the flag alone makes the difference.
  it.each<[string, Partial<HeaderProps>, boolean]>([
    ['back', { actionType: 'back' }, true],
    ['close', { actionType: 'close' }, true],
    ['none', { actionType: 'none' }, false],
    ['none with the flag', { actionType: 'none', androidBackButtonBehavior: true }, true],
  ])('hardware back with %s', async (_name, props, claims) => {
    const pressBack = captureBackHandlers();
    const onActionPress = jest.fn();
    renderWithProviders(<Header title="Agenda" onActionPress={onActionPress} {...props} />);
    await runtimeIdle();
    expect(pressBack()).toBe(claims);
    expect(onActionPress).toHaveBeenCalledTimes(claims ? 1 : 0);
  });

  it('gives a close header the close icon on the right and no back icon', async () => {
    renderWithProviders(<Header title="Rules" actionType="close" />);
    await runtimeIdle();
    expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  // Replacing the icon must not take away the back handling: the action type still decides that.
  it("draws a caller's right component in place of the close icon, still claiming back", async () => {
    const pressBack = captureBackHandlers();
    const onActionPress = jest.fn();
    renderWithProviders(
      <Header
        actionType="close"
        onActionPress={onActionPress}
        rightComponent={[
          { icon: 'search', iconLabel: 'Search', visible: false },
          { icon: 'filter', iconLabel: 'Filter', badgeCount: 3 },
        ]}
      />,
    );
    await runtimeIdle();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    // `getByTestId` throws on more than one match, so this also proves that the only badge drawn
    // is the 3 of Filter.
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    expect(pressBack()).toBe(true);
    expect(onActionPress).toHaveBeenCalled();
  });

  it('keeps an invisible title labelled for the screen reader', async () => {
    renderWithProviders(<Header titleLabel="Catalog" />);
    await runtimeIdle();
    // Zero opacity hides the text from sight only; the heading can still be found by role and
    // name.
    expect(screen.getByRole('header', { name: 'Catalog' })).toBeOnTheScreen();
  });
});

describe('Header with a screen reader on', () => {
  beforeEach(() => {
    // Fake timers must be in place before the render, or the icon delay would be set on the real
    // clock.
    jest.useFakeTimers();
    spies.push(jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
  });
  afterEach(() => jest.useRealTimers());

  it('draws its icons 100 ms after the title took the focus', async () => {
    renderWithProviders(<Header title="Agenda" />);
    // Moves no time, but the async act lets the promised screen-reader answer arrive and the
    // effects that follow it run.
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    // The clock stood at 50 ms for the check above; this brings it to 150, past the 100 ms delay.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
  });
});

// With no title or logo mounted no focus target is registered, so the provider does not wait for
// one and shows the icons at once.
describe('Header with a screen reader on and no title', () => {
  it('still draws its back icon, so the user can leave', async () => {
    spies.push(jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
    renderWithProviders(<Header centerComponent={null} />);
    await runtimeIdle();
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
  });
});
