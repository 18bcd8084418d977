/*
 * Lists what a school sells and turns a chosen option into an order. The listing builds its reply
 * from the school's entry in the account state, treating a missing entry as a school that sells
 * nothing. Creating an order repeats the conditions of the listing, since the state may have
 * changed after the app fetched it, and adds checks on the user before createRechargeOrder does
 * the work. The first failed check throws a Refusal, so no order is made.
 */
import type { SimRechargeActivity, SimRechargeSchool } from '../../world/account/accountTypes';
import { createRechargeOrder } from '../../world/account/rechargeOrders';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { Activity, RechargeConfigs, RechargeModel } from '../../replies/account';
import type { Written } from '../../replies/reply';

/** The running promotion; none is sent as an object without values. */
function activityModel(
  activity: SimRechargeActivity | null,
  schoolId: string,
): Written<typeof Activity> {
  // The reply keeps an activity object even when none runs; hasActivity tells the app the
  // difference.
  if (!activity) return Activity.write({});
  return Activity.write({
    id: activity.id,
    schoolId,
    createTime: activity.createTime,
    updateTime: activity.updateTime,
    activityTitle: activity.title,
    activityStartTime: activity.startTime,
    activityEndTime: activity.endTime,
    status: activity.status,
  });
}

/** The options on sale in the operator's order; a school not set up sells nothing. */
function rechargeModel(
  schoolId: string,
  school: SimRechargeSchool | undefined,
): Written<typeof RechargeModel> {
  // A promotion with another status counts as none. hasActivity and activity both derive from this
  // value and so cannot contradict each other.
  const activity = school?.activity?.status === 1 ? school.activity : null;
  // Two switches apply: the school's here and each option's status below. With the school's off
  // the list is empty even if its options have status 1.
  const onSale = school?.isEnableRecharge === 1 ? school.options : [];
  // The filter copies the list before the sort, so the stored order of the options stays as it is.
  return RechargeModel.write({
    schoolId,
    isEnableRecharge: school?.isEnableRecharge ?? 0,
    hasActivity: activity ? 1 : 0,
    rechargeConfigs: onSale
      .filter((option) => option.status === 1)
      .sort((a, b) => a.sortNum - b.sortNum)
      .map((option) => RechargeConfigs.write({ ...option, schoolId })),
    activity: activityModel(activity, schoolId),
  });
}

/** The school's recharge options and the orders of them. */
export const rechargeOperations: OperationTable = {
  '/shareDevice/rechargeConfig/getSchoolRechargeConfig': signedIn(({ world, body }) => {
    // The school's id arrives under the name id here, unlike schoolId in the order's body.
    const schoolId = requiredText(body, 'id');
    const school = world.state.account.rechargeSchools.find((entry) => entry.schoolId === schoolId);
    return RechargeModel.write(rechargeModel(schoolId, school));
  }),
  // Answers the new order's number, which the cashier pays in the scene "charge".
  '/shareDevice/rechargeOrder/create': signedIn(({ world, body, user, now }) => {
    // The four fields are read before the checks, so a malformed body is reported ahead of any
    // problem with the user or the school.
    const configType = requiredInt(body, 'configType');
    const originalUserId = requiredText(body, 'originalUserId');
    const rechargeConfigId = requiredInt(body, 'rechargeConfigId');
    const schoolId = requiredText(body, 'schoolId');
    // The user comes from the sign-in; the id in the body must merely agree with it and never
    // selects the account.
    if (originalUserId !== user.originalUserId) throw new Refusal('用户信息不一致，请重新登录');
    // Has to come before the comparison below, which would refuse a user without a school too, but
    // with the wrong message.
    if (user.bindSchoolId === null) throw new Refusal('请先绑定学校');
    if (schoolId !== user.bindSchoolId) throw new Refusal('只能购买所绑定学校的Velun通');
    if (user.isFrozen === 1) throw new Refusal('账户已冻结，暂不能购买');
    const school = world.state.account.rechargeSchools.find((entry) => entry.schoolId === schoolId);
    // The optional access also covers a school without an entry, and past this line school is
    // known to exist.
    if (school?.isEnableRecharge !== 1) throw new Refusal('当前学校暂未开放购买');
    // Searches this school's options alone and with the same status test as the listing, so an
    // option that is not listed cannot be ordered by its id.
    const option = school.options.find(
      (candidate) => candidate.id === rechargeConfigId && candidate.status === 1,
    );
    if (!option) throw new Refusal('购买配置不存在或已下架');
    // Catches a page that has gone stale: option 3102 is of kind 2, so a body sending configType 1
    // is refused and the app has to load the options again.
    if (option.configType !== configType) throw new Refusal('购买配置已变更，请刷新后重试');
    // The body carries no amount. The order is made from the stored option, so the app cannot
    // influence the price.
    return createRechargeOrder(world.state, user.originalUserId, school, option, now).orderNo;
  }),
};
