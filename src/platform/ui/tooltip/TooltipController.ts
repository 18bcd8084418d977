import { action, makeObservable, observable } from 'mobx';

/** Whether a tooltip shows; its owner opens it by code, its anchor and the page by touch. */
export class TooltipController {
  isOpen = false;

  constructor() {
    makeObservable(this, {
      isOpen: observable,
      open: action,
      close: action,
      toggle: action,
    });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
