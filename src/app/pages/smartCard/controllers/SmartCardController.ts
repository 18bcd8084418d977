import { makeObservable, observable, runInAction } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { ThirdAccountApi } from '../../../api/user/ThirdAccountApi';
import type { YKTFormModel } from '../../../model/user/YKTFormModel';
import { Nav } from '../../../routes/Nav';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { AccountAndSecurityController } from '../../accountAndSecurity/controllers/AccountAndSecurityController';

/**
 * Binds a campus card through the form the school defines: one input per field the server sends,
 * filled with what the user bound before.
 */
export class SmartCardController extends Controller {
  formList: YKTFormModel[] = [];
  /** The form is shown, and may be sent, once the fields and the bound data have both come. */
  isLoaded = false;
  /** Empty when opened from the account page, which then reads the new card. */
  schoolId = '';

  constructor() {
    super();
    makeObservable(this, {
      formList: observable.ref,
      isLoaded: observable,
      schoolId: observable,
    });
  }

  override onInit(): void {
    void this.load();
    this.schoolId = Nav.argumentsOf('/smart-card')?.schoolId ?? '';
  }

  async load(): Promise<void> {
    if (await this.getYKTBindConfig()) await this.getBindInfo();
  }

  /** Says whether the fields came. */
  async getYKTBindConfig(): Promise<boolean> {
    try {
      const form = await ThirdAccountApi.getYKTBindConfig();
      runInAction(() => (this.formList = [...form]));
      return true;
    } catch {
      return false;
    }
  }

  /** Fills each field whose key the bound data has; the others keep the value they came with. */
  async getBindInfo(): Promise<void> {
    let info: Awaited<ReturnType<typeof ThirdAccountApi.getYKT>>;
    try {
      info = await ThirdAccountApi.getYKT();
    } catch {
      return;
    }
    runInAction(() => {
      this.formList = this.formList.map((field) => ({
        ...field,
        value: info.get(field.key) ?? field.value,
      }));
      this.isLoaded = true;
    });
  }

  updateValue(key: string, text: string): void {
    const index = this.formList.findIndex((field) => field.key === key);
    if (index < 0) return;
    runInAction(() => {
      this.formList = this.formList.map((field, at) =>
        at === index ? { ...field, value: text } : field,
      );
    });
  }

  /**
   * Sends the form once every field holds something; the first empty one is named instead. A
   * form that did not load sends nothing, and a refused binding leaves the page as it is.
   */
  async bind(): Promise<void> {
    if (!this.isLoaded) return;
    const empty = this.formList.find((field) => field.value.trim() === '');
    if (empty) {
      Toast.show(`${empty.text}不能为空`);
      return;
    }
    let bound: boolean;
    try {
      bound = await ThirdAccountApi.bindYKT(this.formList, this.schoolId);
    } catch {
      return;
    }
    if (!bound) return;
    upLoadUserInfo();
    Toast.show('绑定成功', { kind: 'success' });
    if (this.schoolId === '' && registry.isRegistered(AccountAndSecurityController)) {
      void registry.find(AccountAndSecurityController).getYKTBindInfo();
    }
    Nav.back();
  }
}
