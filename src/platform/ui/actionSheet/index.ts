export { ActionSheet, type ActionSheetProps, type SheetAction } from './ActionSheet';
export { showActionSheet, type ActionSheetRequest } from './showActionSheet';
