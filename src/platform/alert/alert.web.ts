import type { AlertButton, ShowAlert } from './types';

// The browser's own dialogs: the web build has no system alert of its own.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length === 0) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  // A confirm dialog offers two answers: the first action, and cancel (or the second action).
  const [accept, decline]: (AlertButton | undefined)[] = [actions[0], cancel ?? actions[1]];
  if (window.confirm(text)) accept?.onPress?.();
  else decline?.onPress?.();
};
