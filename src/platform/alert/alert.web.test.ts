/*
 * Checks how showAlert maps a title, message and buttons onto the browser's alert and confirm,
 * using stubs on a fake window.
 */
import { showAlert } from './alert.web';

describe('the web alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  // mockReset also drops the return value that an earlier test gave confirm.
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(globalThis, { window: { alert, confirm } });
  });

  it('shows a message with its title through the browser', () => {
    showAlert('Corvex Events', "Can't handle url: ftp://x");
    expect(alert).toHaveBeenCalledWith("Corvex Events\n\nCan't handle url: ftp://x");
  });

  it.each([
    [true, 'remove'],
    [false, 'keep'],
  ])('asks through a confirm dialog and answers the chosen button (accepted: %s)', (accepted, expected) => {
    confirm.mockReturnValue(accepted);
    const answers: string[] = [];
    // Keep comes first but has the cancel style, so accepting answers Remove and declining answers
    // Keep.
    showAlert('Remove?', undefined, [
      { text: 'Keep', style: 'cancel', onPress: () => answers.push('keep') },
      { text: 'Remove', style: 'destructive', onPress: () => answers.push('remove') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Remove?');
    expect(answers).toEqual([expected]);
  });
});
