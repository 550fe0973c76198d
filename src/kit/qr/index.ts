export { QRCode } from './QRCode';
export { QRScanner } from './QRScanner';
