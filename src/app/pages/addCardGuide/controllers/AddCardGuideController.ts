import { Controller } from '../../../../platform/registry';
import { Nav } from '../../../routes/Nav';

/** A static guide; it only leaves. */
export class AddCardGuideController extends Controller {
  understood(): void {
    Nav.back();
  }
}
