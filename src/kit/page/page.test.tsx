/*
 * Checks the page kit from the inside out: the decision and inset rules as plain functions with
 * tables of cases, then `Page` and the two message blocks rendered with providers. The page tests
 * wait with a `find` query or an async `act`, since a page opens on its loader and the body comes
 * later. The error and empty blocks are rendered directly and can be read at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText, TextInput } from 'react-native';

import { EmptyState, ErrorState } from './ErrorState';
import { Page } from './Page';
import { decidePageState } from './PageState';
import { edgeMask, insetSides } from './SafeAreaView';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('decidePageState', () => {
  // The eight rows are the full set of combinations of the three flags, so a changed outcome for
  // one of them fails its row.
  it.each([
    [false, true, false, 'loader'],
    [false, true, true, 'loader'],
    [false, false, true, 'error'],
    [false, false, false, 'content'],
    [true, true, true, 'error'],
    [true, false, true, 'error'],
    [true, true, false, 'content-loading'],
    [true, false, false, 'content'],
  ])('showContent %s, busy %s, failed %s: %s', (showContent, busy, failed, drawn) => {
    // Busy has two sources, so each row is checked twice: here the page is not ready, below it is
    // ready but loading.
    expect(decidePageState({ ready: !busy, loading: false, showContent, failed })).toBe(drawn);
    expect(decidePageState({ ready: true, loading: busy, showContent, failed })).toBe(drawn);
  });
});

describe('safe-area sides', () => {
  // The four values differ from one another, so adding the wrong side's inset gives a wrong sum.
  const insets = { top: 20, right: 44, bottom: 34, left: 0 };
  // In the margin row the right side is 16 + 44 = 60 and the left 16 + 0 = 16; `padding: 3` is not
  // read in that mode. The axis row gives 6 + 20 = 26 at the top and a bare 6 at the bottom, whose
  // edge was not chosen.
  it.each([
    [
      'padding with a side of its own',
      { padding: 10, paddingTop: 4 },
      undefined,
      ['top'],
      { paddingTop: 24, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 },
    ],
    [
      'axis padding',
      { paddingVertical: 6 },
      undefined,
      ['top'],
      { paddingTop: 26, paddingBottom: 6, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'a zero side wins over its axis',
      { paddingTop: 0, paddingVertical: 6 },
      undefined,
      [],
      { paddingTop: 0, paddingBottom: 6 },
    ],
    [
      'margin mode',
      { marginHorizontal: 16, padding: 3 },
      'margin',
      ['left', 'right'],
      { marginLeft: 16, marginRight: 60, marginTop: 0, marginBottom: 0 },
    ],
    [
      'all edges by default',
      {},
      undefined,
      undefined,
      { paddingTop: 20, paddingRight: 44, paddingBottom: 34, paddingLeft: 0 },
    ],
    ['unknown names ignored', {}, undefined, ['bottom', 'middle'], { paddingTop: 0, paddingBottom: 34 }],
  ])('%s', (_name, style, mode, edges, expected) => {
    // `toMatchObject` checks just the sides a row lists, so a row may leave some out.
    expect(insetSides(style, mode, edgeMask(edges), insets)).toMatchObject(expected);
  });
});

describe('Page', () => {
  it('shows the loader until the opening has finished, then its content', async () => {
    renderWithProviders(
      <Page>
        <NativeText>Body</NativeText>
      </Page>,
    );
    // `getByTestId` does not wait, so the loader must be there in the first render; `findByText`
    // then waits for the body.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Body')).toBeOnTheScreen();
  });

  it('shows only the message of errorMessage, and prefers errorProps', async () => {
    const { rerender } = renderWithProviders(<Page errorMessage="Could not load" />);
    expect(await screen.findByText('Could not load')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-button')).toBeNull();
    // The new props carry a header but no message, so the old text disappearing shows that
    // `errorProps` is taken whole and not merged with `errorMessage`.
    rerender(<Page errorMessage="Could not load" errorProps={{ header: 'Oops', buttonProps: { title: 'Retry' } }} />);
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  // An object is passed here, so the outcome hangs on counting its keys and not on its mere
  // presence.
  it('treats an empty errorProps record as no failure', async () => {
    renderWithProviders(
      <Page errorProps={{}}>
        <NativeText>Body</NativeText>
      </Page>,
    );
    expect(await screen.findByText('Body')).toBeOnTheScreen();
  });

  it('keeps what the user typed when pointerEvents changes', async () => {
    function Form() {
      const [saving, setSaving] = useState(false);
      return (
        <Page pointerEvents={saving ? 'none' : 'auto'}>
          <LocalInput />
          <Pressable onPress={() => setSaving(true)}>
            <NativeText>Save</NativeText>
          </Pressable>
        </Page>
      );
    }
    // Holds the typed text in its own state, which a remount would reset. That makes the later
    // value check a test of whether the frame stayed mounted.
    function LocalInput() {
      const [value, setValue] = useState('');
      return <TextInput testID="name" value={value} onChangeText={setValue} />;
    }
    renderWithProviders(<Form />);
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('name')).toHaveProp('value', 'Ada');
    expect(screen.getByTestId('page-sync-none')).toBeOnTheScreen();
  });

  it('draws a header with a back button from headerProps', async () => {
    const onActionPress = jest.fn();
    renderWithProviders(<Page headerProps={{ title: 'Agenda', onActionPress }} />);
    // Lets pending updates settle inside `act` before the button is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onActionPress).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Agenda' })).toBeOnTheScreen();
  });
});

describe('ErrorState and EmptyState', () => {
  it('draws a message element unchanged and a tertiary button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ErrorState message={<NativeText>Custom</NativeText>} buttonProps={{ title: 'Retry', onPress }} />,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('lays EmptyState out from the top unless told otherwise', () => {
    const { rerender } = renderWithProviders(<EmptyState header="No sessions" />);
    // 'flex-start' comes from the 'top' default; the 40 and 'relative' come from `inFlow`, which
    // outranks the covering style.
    expect(screen.getByTestId('error')).toHaveStyle({
      justifyContent: 'flex-start',
      paddingTop: 40,
      position: 'relative',
    });
    rerender(<EmptyState header="No sessions" alignmentVertical="justify" />);
    expect(screen.getByTestId('error')).toHaveStyle({ justifyContent: 'space-between' });
  });
});
