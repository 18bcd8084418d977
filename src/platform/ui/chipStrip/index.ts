export { ChipStrip, type Chip, type ChipStripProps } from './ChipStrip';
