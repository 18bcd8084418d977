import { action, makeObservable, observable } from 'mobx';

/** The text of one input field; its listeners hear of every change. */
export class TextFieldController {
  text = '';
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Drops every listener; the field is not used any more. */
  dispose(): void {
    this.listeners.clear();
  }
}
