import { action, observable } from 'mobx';
import type { ReactNode } from 'react';

export type ModalKind = 'dialog' | 'sheet';

/** Builds the content; `close` takes the dialog down and resolves its promise with the result. */
export type ModalRender<T> = (close: (result?: T) => void) => ReactNode;

export interface ModalOptions {
  /** Whether a tap on the dark barrier around the content closes it (resolving undefined). */
  barrierDismissible?: boolean;
  /**
   * Whether the system back closes it (resolving undefined, as its cancel does); where it is
   * false the back does nothing while it is on top.
   */
  backDismissible?: boolean;
}

/** One open dialog or sheet as the host draws it. */
export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  render(): ReactNode;
  /** Closes without a result. */
  dismiss(): void;
}

const stack = observable.array<ModalEntry>([], { deep: false });
let lastId = 0;

/** Open dialogs and sheets, bottom first. */
export const openModals: readonly ModalEntry[] = stack;

function open<T>(
  kind: ModalKind,
  render: ModalRender<T>,
  { barrierDismissible = true, backDismissible = true }: ModalOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const close = action((result?: T) => {
      // A second close, say a button tapped while the barrier closes it, changes nothing.
      if (!stack.remove(entry)) return;
      resolve(result);
    });
    const entry: ModalEntry = {
      id: ++lastId,
      kind,
      barrierDismissible,
      backDismissible,
      render: () => render(close),
      dismiss: () => close(),
    };
    action(() => stack.push(entry))();
  });
}

/** A centred dialog over a dark barrier; resolves with what its content passes to `close`. */
export function showDialog<T>(
  render: ModalRender<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return open('dialog', render, options);
}

/** Like showDialog, but the content slides up from the bottom of the screen. */
export function showBottomSheet<T>(
  render: ModalRender<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return open('sheet', render, options);
}

/** Whether a dialog or sheet is on screen, and so takes the system back. */
export function anyModalOpen(): boolean {
  return stack.length > 0;
}

/**
 * The system back: the top dialog or sheet takes it and closes, unless it may not be dismissed
 * so. Says whether there was one to take it.
 */
export function closeTopOverlay(): boolean {
  const top = stack[stack.length - 1];
  if (top?.backDismissible) top.dismiss();
  return top !== undefined;
}

/** Closes every dialog and sheet, top first. */
export function closeAllModals(): void {
  for (const entry of stack.slice().reverse()) entry.dismiss();
}
