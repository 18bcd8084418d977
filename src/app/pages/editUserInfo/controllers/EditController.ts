import { makeObservable, observable, runInAction } from 'mobx';

import { imagePicker, type PickedImage } from '../../../../platform/imagePicker';
import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { uuid } from '../../../../platform/uuid';
import { CMSApi } from '../../../api/cms/CMSApi';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { UpdateUserModel } from '../../../model/user/UpdateUserModel';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';
import { UploadFile } from '../../../utils/UploadFile';
import { avatarObjectKey } from '../avatarObjectKey';

/** Pictures wider than this are scaled down before they are uploaded. */
const avatarMaxWidth = 1000;

type Report = (text: string) => void;

/** Edits the profile's avatar and gender; the nickname has its own page. */
export class EditController extends Controller {
  /** Labels by gender code. */
  readonly genderList = ['保密', '男', '女'] as const;
  headImgUrl = '';
  userGenderValue: string = this.genderList[0];
  private readonly userController = registry.find(UserController);

  constructor() {
    super();
    makeObservable(this, { headImgUrl: observable, userGenderValue: observable });
  }

  override onInit(): void {
    const { headImgUrl, gender } = this.userController.user;
    this.headImgUrl = headImgUrl ?? '';
    this.userGenderValue = this.genderLabel(gender ?? 0);
  }

  /** The nickname follows the held user, so a saved one shows on return. */
  get userNick(): string {
    return this.userController.user.userNick ?? '';
  }

  /** Sends the gender even when it is the one the user has; a failed call reports nothing. */
  async finishChangeUserGender(gender: number, success: Report, fail: Report): Promise<void> {
    let stored: boolean;
    try {
      stored = await UserApi.update(UpdateUserModel.create({ gender }));
    } catch {
      return;
    }
    if (!stored) {
      fail('修改失败');
      return;
    }
    const { user } = this.userController;
    this.userController.setUser({ ...user, gender });
    runInAction(() => {
      this.userGenderValue = this.genderLabel(gender);
    });
    success('修改成功');
    upLoadUserInfo();
  }

  /** Lets the user pick a picture and makes it the avatar; picking nothing does nothing. */
  async uploadHeadImgFn(): Promise<void> {
    const picked = await imagePicker.pickImage({ maxWidth: avatarMaxWidth });
    if (picked) await this.uploadUserHeadImage(picked);
  }

  /**
   * Uploads the picture and, only once the object store has taken it, stores its address in the
   * profile. It runs on after the page is left, and its notices still show.
   */
  async uploadUserHeadImage(picked: PickedImage): Promise<void> {
    const objectKey = avatarObjectKey(uuid.v4(), picked.name);
    let host: string;
    try {
      host = await CMSApi.getCdnHost();
    } catch {
      return;
    }
    try {
      // The outcome is the upload's own; its progress is not shown.
      await UploadFile.uploadFile(picked.file, objectKey, ignoreProgress, ignoreProgress);
    } catch {
      Toast.show('头像上传失败', { kind: 'error' });
      return;
    }
    await this.changeUserImage(`${host}/${objectKey}`);
  }

  async changeUserImage(address: string): Promise<void> {
    let stored: boolean;
    try {
      stored = await UserApi.update(UpdateUserModel.create({ headImgUrl: address }));
    } catch {
      return;
    }
    if (!stored) {
      Toast.show('头像修改失败', { kind: 'error' });
      return;
    }
    const { user } = this.userController;
    this.userController.setUser({ ...user, headImgUrl: address });
    runInAction(() => {
      this.headImgUrl = address;
    });
    Toast.show('头像修改成功', { kind: 'success' });
  }

  private genderLabel(gender: number): string {
    return this.genderList[gender] ?? this.genderList[0];
  }
}

const ignoreProgress = () => undefined;
