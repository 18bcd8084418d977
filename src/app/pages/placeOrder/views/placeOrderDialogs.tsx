import { showDialog } from '../../../../platform/overlay';
import type { PlaceOrderDialogs } from '../controllers/PlaceOrderController';
import { PlaceOrderDialog } from './PlaceOrderDialog';

const ask = (props: Omit<Parameters<typeof PlaceOrderDialog>[0], 'onAnswer'>) =>
  showDialog<boolean>((close) => <PlaceOrderDialog {...props} onAnswer={close} />).then(
    (answer) => answer === true,
  );

/** How the order screen's questions look. */
export const placeOrderDialogs: PlaceOrderDialogs = {
  askToBindCampusCard: () =>
    ask({
      title: '提示',
      message: '需要绑定一卡通才能使用本设备，请先绑定一卡通。',
      cancelText: '取消',
      confirmText: '确认',
    }),
};

/** The package is taken: true to choose one of its coupons now. */
export const askToUsePackage = (): Promise<boolean> =>
  ask({ title: '优惠套餐已到账，请选择使用', cancelText: '暂不使用', confirmText: '去使用' });
