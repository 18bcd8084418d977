import { Controller } from '../../../../platform/registry';

/** The scanner route's controller: the page keeps nothing and starts nothing. */
export class QrScannerController extends Controller {}
