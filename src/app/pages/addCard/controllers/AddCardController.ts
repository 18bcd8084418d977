import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { cardApi } from '../../../api/card/cardApi';
import { appConfig } from '../../../config/appConfig';
import { TextFieldController } from '../../../controllers/TextFieldController';
import { isTransportErrorMap } from '../../../request/HttpException';
import { Nav } from '../../../routes/Nav';
import { scan } from '../../../service/scan';
import { WaterCardController } from '../../waterCard/controllers/WaterCardController';
import { cardNoOfScan } from '../cardNoOfScan';

/** The host part of the operator's web address, which marks a card code of the address form. */
function webHostName(): string {
  try {
    return new URL(appConfig.webHost).host;
  } catch {
    return appConfig.webHost;
  }
}

/** Binds a new water card: its number comes from a scan, its name is typed. */
export class AddCardController extends Controller {
  readonly cardNoController = new TextFieldController();
  readonly cardNameController = new TextFieldController();

  async gainCode(): Promise<void> {
    await scan((text) => this.scanCallBack(text));
  }

  scanCallBack(text: string): void {
    const cardNo = cardNoOfScan(text, webHostName());
    if (cardNo === null) {
      Toast.show('请扫描正确的水卡二维码！');
      return;
    }
    this.cardNoController.setText(cardNo);
  }

  async addSubmitCard(): Promise<void> {
    const cardNo = this.cardNoController.text;
    const cardName = this.cardNameController.text;
    if (cardNo === '') {
      Toast.show('卡号不能为空！');
      return;
    }
    // Not trimmed: a name of blanks is the server's to refuse.
    if (cardName === '') {
      Toast.show('卡片名称不能为空！');
      return;
    }
    const reply = await cardApi.getBindCard(cardNo, cardName);
    // A refusal or a failed transport has been told already; the fields stay for another try.
    if (reply === null || isTransportErrorMap(reply)) return;
    Toast.show('水卡添加成功！');
    // The water-card page beneath reloads its list; a page opened by name from outside has none.
    if (registry.isRegistered(WaterCardController)) {
      void registry.find(WaterCardController).getCardList();
    }
    Nav.back();
  }

  override onClose(): void {
    this.cardNoController.dispose();
    this.cardNameController.dispose();
  }
}
