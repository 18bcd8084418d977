import { Controller } from '../../../../platform/registry';

/** The about page shows what the app-wide controllers hold; it has nothing of its own. */
export class AboutController extends Controller {}
