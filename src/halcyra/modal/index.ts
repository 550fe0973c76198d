export { ModalWindow } from './ModalWindow';
export { coverPageBehind } from './coverPage';
