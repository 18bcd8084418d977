import { makeObservable, observable, runInAction } from 'mobx';

import { registry } from '../../../platform/registry';
import { RecommendApi } from '../../api/recommend/RecommendApi';
import { DeviceController } from '../../controllers/DeviceController';
import { UserController } from '../../controllers/UserController';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { ReqRecommendModel } from '../../model/recommend/ReqRecommendModel';

/** The entries of one screen position, loaded once for the component that shows them. */
export class RecommendLoader {
  /** Undefined until a reply is stored. */
  list: readonly RecommendModel[] | undefined = undefined;

  private readonly deviceController = registry.find(DeviceController);
  private readonly userController = registry.find(UserController);

  constructor(readonly positionCode: string) {
    makeObservable(this, { list: observable.ref });
  }

  /** A failed call leaves nothing to draw; the request layer has told the user. */
  async load(): Promise<void> {
    const query = ReqRecommendModel.create({
      deviceType: this.deviceController.deviceType,
      positionCode: this.positionCode,
      schoolId: this.userController.user.bindSchoolId,
    });
    let reply: readonly RecommendModel[];
    try {
      reply = await RecommendApi.getRecommend(query);
    } catch {
      return;
    }
    runInAction(() => {
      this.list = reply;
    });
  }
}
