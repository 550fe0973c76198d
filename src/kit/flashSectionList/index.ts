export { FlashSectionList, type FlashSectionRow } from './FlashSectionList';
