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

/** An open dialog or sheet: what it closes with, and a way to close it from outside. */
export interface ModalHandle<T> {
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

/** Opens a dialog or sheet and hands back its handle; closing it twice changes nothing. */
export function openModal<T>(
  kind: ModalKind,
  render: ModalRender<T>,
  { barrierDismissible = true, backDismissible = true }: ModalOptions = {},
): ModalHandle<T> {
  let resolve: (result: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((done) => {
    resolve = done;
  });
  const close = action((value?: T) => {
    // A second close, say a button tapped while the barrier closes it, changes nothing.
    if (!stack.remove(entry)) return;
    resolve(value);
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
  return { result, close };
}

/** A centred dialog over a dark barrier; resolves with what its content passes to `close`. */
export function showDialog<T>(
  render: ModalRender<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return openModal('dialog', render, options).result;
}

/** Like showDialog, but the content slides up from the bottom of the screen. */
export function showBottomSheet<T>(
  render: ModalRender<T>,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return openModal('sheet', render, options).result;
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
