import { useState } from 'react';

import type { Controller } from './Controller';
import { registry } from './Registry';
import type { ControllerType } from './Registry';

/** The registered controller of `type`, looked up once per mounted view. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}
