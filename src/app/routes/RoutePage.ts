import type { ComponentType } from 'react';

/** What a screen's module gives the route table: its view and the binding of its controllers. */
export interface RoutePage {
  readonly view: ComponentType;
  readonly binding?: () => void;
}

/** One row of the route table; the screen's code is fetched the first time the route opens. */
export interface AppRoute {
  readonly name: string;
  readonly load: () => Promise<RoutePage>;
  /** Build a new view at every opening instead of reusing the route's one view. */
  readonly freshView?: boolean;
}
