export { borders } from './borders';
export { adArtColors, colors } from './colors';
export { cssVariables } from './cssVariables';
export { dimensions } from './dimensions';
export { fontSizes } from './fontSizes';
export { radii } from './radii';
export { shadows } from './shadows';
