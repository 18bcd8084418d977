// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seedPayCenter } from '../world/orders/seedPayCenter';
import { payIcon, payIconDir } from './payIcons';

describe("the payment methods' icons", () => {
  // The cases come from the seeded methods, so a method seeded without a drawn mark fails here.
  it.each(seedPayCenter().paymentMethods.map((method) => [method.name, method.icon] as const))(
    'are drawn for %s at its address %s',
    (_name, address) => {
      // Cuts off the folder with its slash and the ending: /static/pay/lakala_wechat.svg leaves
      // lakala_wechat, the key payIcon looks up.
      const name = address.slice(payIconDir.length + 1, -'.svg'.length);
      expect(address.startsWith(`${payIconDir}/`)).toBe(true);
      expect(payIcon(name)).toMatch(/^<svg [^>]*>[\s\S]*<\/svg>\n$/);
    },
  );

  it('knows no icon of a method the operator has none of', () => {
    expect(payIcon('cash')).toBeUndefined();
  });
});
