import { options } from 'preact';

/**
 * Effects run as soon as a render is done rather than after the next painted frame: the views were
 * written for that order (a load started by a first effect goes out before later answers arrive),
 * and a page that paints no frames still runs them.
 */
options.requestAnimationFrame = (runEffects) => queueMicrotask(runEffects);
