export { borders } from './borders';
export { adArtColors, colors } from './colors';
export { couponColors } from './couponColors';
export { cssVariables } from './cssVariables';
export { deviceColors } from './deviceColors';
export { dimensions } from './dimensions';
export { fontSizes } from './fontSizes';
export { radii } from './radii';
export { shadows } from './shadows';
