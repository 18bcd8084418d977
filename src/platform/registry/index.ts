export { Controller } from './Controller';
export { registry, Registry, type ControllerType, type LazyOptions } from './Registry';
export { useController } from './useController';
