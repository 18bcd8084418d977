import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { GiftCardApi } from '../../../api/shareDevice/GiftCardApi';
import { Nav } from '../../../routes/Nav';
import { scan } from '../../../service/scan';
import { upLoadUserInfo } from '../../../service/upLoadUserInfo';

/** Redeems a printed gift voucher by the QR code on its face. */
export class GiftCardController extends Controller {
  /** "扫描券面上的二维码": scans a voucher and sends what was read. */
  submit(): Promise<void> {
    // A scanner may report the code it sees more than once; each scan sends it once only.
    let sent = false;
    return scan(async (giftCode) => {
      if (sent || giftCode === '') return;
      sent = true;
      await this.exchange(giftCode);
    });
  }

  private async exchange(giftCode: string): Promise<void> {
    let exchanged: boolean;
    try {
      exchanged = await GiftCardApi.exchangeGiftCardForClient(giftCode);
    } catch {
      // The request layer has said why.
      return;
    }
    if (!exchanged) return;
    upLoadUserInfo();
    Toast.show('购买成功！');
    Nav.back();
  }
}
