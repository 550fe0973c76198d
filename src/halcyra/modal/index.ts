export { ModalWindow } from './ModalWindow';
export { coverPageBehind, focusedElement, returnFocus } from './coverPage';
