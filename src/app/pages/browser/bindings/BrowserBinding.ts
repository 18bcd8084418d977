/*
 * Registers a factory for the browser page's controller; the controller itself is not built here.
 */
import { registry } from '../../../../platform/registry';
import { BrowserController } from '../controllers/BrowserController';

export function BrowserBinding(): void {
  registry.lazyPut(BrowserController, () => new BrowserController());
}
