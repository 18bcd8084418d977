export type { HistoryHost } from './HistorySync';
export { createRouter, Router, type RouteDef, type RouteEntry, type RouterOptions } from './Router';
export { RouterView, type RouterViewProps } from './RouterView';
