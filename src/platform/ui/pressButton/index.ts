export { PressButton, type PressButtonProps } from './PressButton';
