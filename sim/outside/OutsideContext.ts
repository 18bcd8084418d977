import type { World } from '../world/World';
import type { OutsideParties } from './OutsideParties';

/** What the outside parties' handlers need of the running simulator. */
export type OutsideContext = {
  world: World;
  outside: OutsideParties;
};
