export { ButtonGroup, ButtonOption } from './ButtonGroup';
export { Card, CardActionBar, CardHeader } from './Card';
export { Drawer, DrawerHandle } from './Drawer';
export { Modal, ModalFooter } from './Modal';
