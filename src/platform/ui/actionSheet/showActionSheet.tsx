import { showBottomSheet } from '../../overlay';
import { ActionSheet, type SheetAction } from './ActionSheet';

export interface ActionSheetRequest<T> {
  readonly title: string;
  readonly actions: readonly SheetAction<T>[];
  /** The text of the row that closes the sheet without an action. */
  readonly cancelText?: string;
}

/**
 * Opens an action sheet; it closes at once on any of its rows. Resolves with the chosen action's
 * value, or undefined for the cancel row, the barrier and the system back.
 */
export function showActionSheet<T>({
  title,
  actions,
  cancelText = '取消',
}: ActionSheetRequest<T>): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <ActionSheet
      title={title}
      actions={actions}
      cancelText={cancelText}
      onAction={(value) => close(value)}
      onCancel={() => close()}
    />
  ));
}
