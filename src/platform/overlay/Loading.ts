import { action, observable } from 'mobx';

const showing = observable.box(false);

/**
 * The one loading overlay of the app. A plain flag rather than a count: any dismiss takes it
 * down, whoever showed it, which is what the request layer expects.
 */
export const Loading = {
  show: action((): void => showing.set(true)),
  dismiss: action((): void => showing.set(false)),
  get isShowing(): boolean {
    return showing.get();
  },
};
