export { animations } from './animations';
export { CorvexEvents } from './CorvexEvents';
export { Envelope } from './Envelope';
export { icons, type IconName } from './icons';
export { images, type ImageName } from './images';
export { SeatStatus } from './SeatStatus';
