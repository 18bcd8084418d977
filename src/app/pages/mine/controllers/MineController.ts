import { Controller } from '../../../../platform/registry';

/** The controller of the "mine" tab; its page is still to come, so it holds nothing yet. */
export class MineController extends Controller {}
