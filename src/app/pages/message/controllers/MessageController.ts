import { Controller } from '../../../../platform/registry';

/** The controller of the messages tab; its page is still to come, so it holds nothing yet. */
export class MessageController extends Controller {}
