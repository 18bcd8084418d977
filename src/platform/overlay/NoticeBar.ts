import { TimedSlot } from './TimedSlot';

export interface NoticeBarOptions {
  title: string;
  message: string;
  durationMs?: number;
}

export interface Notice {
  readonly title: string;
  readonly message: string;
}

const slot = new TimedSlot<Notice>();

/** A bar at the top of the screen with a title and a message that hides by itself. */
export const NoticeBar = {
  show({ title, message, durationMs = 3000 }: NoticeBarOptions): void {
    slot.show({ title, message }, durationMs);
  },
  dismiss(): void {
    slot.dismiss();
  },
  get current(): Notice | null {
    return slot.current;
  },
};
