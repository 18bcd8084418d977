import { TimedSlot } from './TimedSlot';

export type ToastKind = 'plain' | 'success' | 'error';

export interface ToastOptions {
  kind?: ToastKind;
  durationMs?: number;
  /** Blocks touches on everything beneath while the notice shows. */
  mask?: boolean;
  /** How dark the mask is: light by default, dark for a wait the user must not miss. */
  barrier?: ToastBarrier;
}

export type ToastBarrier = 'light' | 'dark';

export interface ToastNotice {
  readonly text: string;
  readonly kind: ToastKind;
  readonly mask: boolean;
  readonly barrier: ToastBarrier;
}

const slot = new TimedSlot<ToastNotice>();

/** Short centred notices, one at a time: a new one takes the place of the one on screen. */
export const Toast = {
  show(
    text: string,
    { kind = 'plain', durationMs = 2000, mask = true, barrier = 'light' }: ToastOptions = {},
  ): void {
    slot.show({ text, kind, mask, barrier }, durationMs);
  },
  dismiss(): void {
    slot.dismiss();
  },
  get current(): ToastNotice | null {
    return slot.current;
  },
};
