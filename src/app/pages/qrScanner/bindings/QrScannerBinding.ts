/*
 * Hands the registry a factory for the scanner route's controller.
 */
import { registry } from '../../../../platform/registry';
import { QrScannerController } from '../controllers/QrScannerController';

export function QrScannerBinding(): void {
  registry.lazyPut(QrScannerController, () => new QrScannerController());
}
