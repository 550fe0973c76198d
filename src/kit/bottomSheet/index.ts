export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetList, type BottomSheetListProps } from './BottomSheetList';
