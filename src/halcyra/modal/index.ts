export { ModalWindow } from './ModalWindow';
export { coverPageBehind, focusedElement, focusInside, returnFocus } from './coverPage';
