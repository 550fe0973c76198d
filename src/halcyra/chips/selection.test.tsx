/*
 * Covers three selectable controls that treat the selected value differently. CheckboxField flips
 * itself but follows a changed prop, Chips shows only what its owner passes, and LabelButton keeps
 * its first value until a press or its handle changes it. The cases press or re-render a control,
 * then compare its accessibility state with the calls made to onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { Chips, ChipsGroup } from '.';
import { CheckboxField } from '../checkbox';
import { LabelButton, type LabelButtonHandle } from '../labelButton';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';

describe('CheckboxField', () => {
  it('starts unchecked, flips on a press and reads one label with its state', () => {
    const onPress = jest.fn();
    renderWithHalcyra(<CheckboxField title="Workshops" body="Hands-on sessions" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Workshops. Hands-on sessions' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('states its check in the ARIA form the web reads, with the box icon hidden from readers', () => {
    renderWithHalcyra(<CheckboxField title="Labs" body="Self-paced" checked={false} />);
    // Looks at the raw prop on component and host nodes alike, because a check through the role
    // could pass on another form of the state. The same prop can sit on several nodes, so the test
    // asks for at least one match, not an exact count.
    const withState = (checked: boolean) =>
      screen.UNSAFE_root.findAll((node) => node.props['aria-checked'] === checked);
    expect(withState(false).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(withState(true).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true).length).toBeGreaterThan(0);
  });

  it('follows a new checked value without calling onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithHalcyra(
      <CheckboxField title="Talks" body="Keynotes" checked={false} onPress={onPress} />,
    );
    // Only checked changes here, so the card must take it over while rendering and not through its
    // press path.
    rerender(<CheckboxField title="Talks" body="Keynotes" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the selected colour for fill and border when checked, the fixed border when not', () => {
    const { rerender } = renderWithHalcyra(
      <CheckboxField title="T" body="B" checked selectedBackgroundColor="#112233" backgroundColor="#445566" />,
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: '#112233', borderColor: '#112233' });
    rerender(
      <CheckboxField title="T" body="B" checked={false} selectedBackgroundColor="#112233" backgroundColor="#445566" />,
    );
    // Turning checked off brings in the theme's border, since backgroundColor sets the fill alone.
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: '#445566', borderColor: '#CCCCD1' });
  });
});

describe('Chips', () => {
  it('proposes the opposite state and shows icons only while selected', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithHalcyra(<Chips label="AI" startIcon="Check" endIcon="Close" onPress={onPress} />);
    // Hidden elements are included so that null means the icon was not rendered, not just hidden
    // from accessibility.
    expect(screen.queryByTestId('halcyra-icon-Close', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'AI' }));
    expect(onPress).toHaveBeenCalledWith(true);
    // The press has proposed true, but the prop has not changed, so the chip stays unselected.
    expect(screen.getByRole('button', { name: 'AI' })).not.toBeSelected();
    rerender(<Chips label="AI" startIcon="Check" endIcon="Close" selected onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'AI' })).toBeSelected();
    expect(screen.getByTestId('halcyra-icon-Close', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('hands the pressed item of a group to the owner', () => {
    const onPressItem = jest.fn();
    const topics = [{ name: 'Cloud' }, { name: 'Data' }];
    renderWithHalcyra(
      <ChipsGroup
        data={topics}
        getItemData={(t) => t.name}
        verifyItemSelected={(t) => t.name === 'Data'}
        onPressItem={onPressItem}
      />,
    );
    // The group uses each item's text as testID, which is how the chips are found here.
    expect(screen.getByTestId('Data')).toBeSelected();
    fireEvent.press(screen.getByTestId('Cloud'));
    expect(onPressItem).toHaveBeenCalledWith(topics[0]);
  });
});

describe('LabelButton', () => {
  it('ignores later selected props, flips on a press and moves through setSelected quietly', () => {
    const onPress = jest.fn();
    const handle = createRef<LabelButtonHandle>();
    const { rerender } = renderWithHalcyra(<LabelButton ref={handle} label="3" bottomLabel="Good" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '3' });
    rerender(<LabelButton ref={handle} label="3" bottomLabel="Good" selected onPress={onPress} />);
    // The re-render passed selected, yet the button keeps the state it started with.
    expect(button).not.toBeSelected();
    fireEvent.press(button);
    expect(button).toBeSelected();
    expect(onPress).toHaveBeenCalledWith(true);
    // The handle changes state outside a fired event, so act is needed to flush the update before
    // the next check.
    act(() => handle.current?.setSelected(false));
    expect(button).not.toBeSelected();
    // Still the one call from the press: setSelected did not report.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Good')).toBeOnTheScreen();
  });
});
