import { Controller } from '../../../../platform/registry';

/** The controller of the home tab; its page is still to come, so it holds nothing yet. */
export class HomeController extends Controller {}
