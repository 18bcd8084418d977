import type { WechatAccountChoice } from './outsideWire';
import type { World } from '../world/World';

function masked(phone: string | null): string {
  if (phone === null || phone === '') return '未绑定手机号';
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** One choice per WeChat user the world knows, named by what its code signs in to. */
export function wechatAccountChoices(world: World): WechatAccountChoice[] {
  return world.state.wechatLinks.map(({ code, userIds }) => {
    const users = userIds.flatMap((id) => world.findUser(id) ?? []);
    const [only] = users;
    const accounts =
      users.length === 0
        ? '未关联账号'
        : users.length === 1 && only
          ? masked(only.phone)
          : `${users.length} 个账号`;
    return { code, label: `${code}：${accounts}` };
  });
}
