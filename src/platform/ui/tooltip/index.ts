export { Tooltip, type TooltipProps } from './Tooltip';
export { TooltipController } from './TooltipController';
