/** What a tile of the mine tab does when tapped. */
export type MineTileType =
  'orderList' | 'redeemCode' | 'waterCard' | 'problem' | 'refundList' | 'giftCard' | 'setUp';

/** A tile of the mine tab: its label, its icon and what it opens. */
export interface MineTile {
  readonly name: string;
  readonly imgUrl: string;
  readonly type: MineTileType;
}

const tile = (name: string, icon: string, type: MineTileType): MineTile => ({
  name,
  imgUrl: `assets/images/min/${icon}.png`,
  type,
});

/** The tiles under "功能专区", in their order. */
export function functionTiles(): readonly MineTile[] {
  return [
    tile('待支付', 'order_pay', 'orderList'),
    tile('待使用', 'order_inactive', 'orderList'),
    tile('使用中', 'order_use', 'orderList'),
    tile('已完成', 'order_intact', 'orderList'),
    tile('兑换中心', 'exchange', 'redeemCode'),
    tile('绑定水卡', 'card', 'waterCard'),
    tile('常见问题', 'question', 'problem'),
    tile('退款记录', 'refund', 'refundList'),
  ];
}

/** The tiles under "其他", in their order. */
export function otherTiles(): readonly MineTile[] {
  return [
    tile('礼品券兑换', 'giftCard', 'giftCard'),
    tile('联系客服', 'customer', 'problem'),
    tile('设置', 'set', 'setUp'),
  ];
}
