/*
 * Pairs the school chooser's view with its binding for the '/school' route.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { SchoolBinding } from './bindings/SchoolBinding';
import { SchoolView } from './views/SchoolView';

export const page: RoutePage<'/school'> = { view: SchoolView, binding: SchoolBinding };
