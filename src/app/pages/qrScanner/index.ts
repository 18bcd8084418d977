/*
 * Ties "/qr-scanner" to its view and binding; it declares no argument reader.
 */
import type { TablePage } from '../../routes/RoutePage';
import { QrScannerBinding } from './bindings/QrScannerBinding';
import { QrScannerView } from './views/QrScannerView';

export const page: TablePage<'/qr-scanner'> = { view: QrScannerView, binding: QrScannerBinding };
