/*
 * Pins the client's copy of the paths, channels, outcomes and ad behaviours to the simulator's, so
 * that a change made on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';

import * as simulator from '../../../sim/outside/outsideWire';
import { adBehaviours, outsideChannels, outsideOutcomes, outsidePaths } from './outsideContract';

describe('the outside contract', () => {
  it('uses the paths and words the simulator answers to', () => {
    expect({ outsidePaths, outsideChannels, outsideOutcomes, adBehaviours }).toEqual({
      outsidePaths: simulator.outsidePaths,
      outsideChannels: simulator.outsideChannels,
      outsideOutcomes: simulator.outsideOutcomes,
      adBehaviours: simulator.adBehaviours,
    });
  });
});
