import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../platform/registry';
import { Nav } from '../../../routes/Nav';

/** The in-app browser's page state: the first address, the title bar and its text. */
export class BrowserController extends Controller {
  url = '';
  title = '';
  needAppBar = true;
  /** Which opening of "/browser" this is, so that it closes itself wherever it stands. */
  routeId = '';

  constructor() {
    super();
    makeObservable(this, {
      url: observable,
      title: observable,
      needAppBar: observable,
      onInit: action,
      setTitle: action,
    });
  }

  override onInit(): void {
    const { url, title, needAppBar } = Nav.argumentsOf('/browser');
    this.url = url;
    this.title = title ?? '';
    this.needAppBar = needAppBar ?? true;
    this.routeId = Nav.currentRouteId;
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
