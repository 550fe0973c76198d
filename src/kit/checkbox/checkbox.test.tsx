/*
 * Exercises the check boxes and radios at three levels: the pure selection rule, the kit's press
 * handling, and the fields bound to react-hook-form. The form tests press controls found by role
 * and name, then read the form's value back from a text node fed by useWatch, so they cover the
 * whole path from press to form state to redraw. The analytics test passes its own recordEvent to
 * the providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text as NativeText } from 'react-native';

import { CheckBox as KitCheckBox } from '#/kit';

import { CheckBoxControl, CheckboxGroup, nextSelection } from '.';
import { CheckBoxBase } from './CheckBox';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('nextSelection', () => {
  it.each([
    ['checkbox adds at the end', 'checkbox', ['A'], 'B', false, ['A', 'B']],
    ['checkbox removes the first match', 'checkbox', ['B', 'A'], 'A', true, ['B']],
    ['radio holds the key alone', 'radio', ['A'], 'B', false, ['B']],
  ] as const)('%s', (_name, type, selection, key, checked, expected) => {
    // The copy gives the call a mutable array, since "as const" makes the table's arrays readonly.
    // Comparing it with the original afterwards proves that the selection passed in is not changed
    // in place.
    const before = [...selection];
    expect(nextSelection(type, before, key, checked)).toEqual(expected);
    expect(before).toEqual(selection);
  });
});

const DATA = [
  { id: 'A', title: 'Alpha' },
  { id: 'B', title: 'Beta' },
  { id: 'C', title: 'Gamma' },
];

/**
 * Without an initial value the field starts undefined, so the text below falls back to an empty
 * list.
 */
function Group({ type, initial }: { type?: 'checkbox' | 'radio'; initial?: string[] }) {
  const { control } = useForm<{ picks: string[] }>({ defaultValues: { picks: initial } });
  const picks = useWatch({ control, name: 'picks' });
  return (
    <>
      <CheckboxGroup
        type={type}
        title="Pick"
        control={control}
        name="picks"
        data={DATA}
        getItemData={(item) => item}
        getSelectData={(item) => item.id}
        getSelectedItem={(selection, key) => selection.includes(key)}
      />
      <NativeText testID="value">{(picks ?? []).join(',')}</NativeText>
    </>
  );
}

describe('CheckboxGroup', () => {
  it('keeps a checkbox selection in press order', () => {
    renderWithProviders(<Group />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    // The second press on Alpha takes it out again: A, then A,B, then B.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    expect(screen.getByTestId('value')).toHaveTextContent('B');
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toBeChecked();
  });

  it('keeps exactly one radio chosen', () => {
    renderWithProviders(<Group type="radio" initial={['A']} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    // Pressing the chosen radio again must leave it chosen; a checkbox would be cleared by the
    // same press.
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(screen.getByTestId('value')).toHaveTextContent('B');
    expect(screen.getByRole('radio', { name: 'Alpha' })).not.toBeChecked();
  });
});

it("the kit's check box entry carries its form-bound forms", () => {
  // toBe compares identity, so a wrapper around the same component would fail here.
  expect(KitCheckBox.Control).toBe(CheckBoxControl);
  expect(KitCheckBox.Group).toBe(CheckboxGroup);
});

describe('CheckBoxBase', () => {
  // The value describes the state after the toggle while checked is the state before it: an
  // unchecked box reports 1, a checked one 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('checked %s records a toggle with value %s after the press', (checked, value) => {
    // Both callbacks push into one array, so the assertion covers their order and also fails on an
    // extra event.
    const order: string[] = [];
    renderWithProviders(
      <CheckBoxBase
        title="Remind me"
        checked={checked}
        onPress={() => order.push('press')}
        analytics={{ attributes: { target: 'remind' } }}
      />,
      { recordEvent: (event) => order.push(`${event.name}:${String(event.metrics?.value)}`) },
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remind me' }));
    expect(order).toEqual(['press', `toggle:${value}`]);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBoxBase title="Off" disabled onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Off' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBoxControl', () => {
  it('shows a true field as checked and sets it false on press', () => {
    function Form() {
      const { control } = useForm<{ mute: boolean }>({ defaultValues: { mute: true } });
      // The watched boolean is turned into a string below because React draws nothing for a bare
      // true or false.
      const mute = useWatch({ control, name: 'mute' });
      return (
        <>
          <CheckBoxControl control={control} name="mute" title="Mute" />
          <NativeText testID="value">{String(mute)}</NativeText>
        </>
      );
    }
    renderWithProviders(<Form />);
    expect(screen.getByRole('checkbox', { name: 'Mute' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mute' }));
    expect(screen.getByTestId('value')).toHaveTextContent('false');
  });
});
