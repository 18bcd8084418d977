/*
 * Tells when devices may be used: the limited hours of a category by building, and whether one
 * device is usable at the moment of the call. The first reads the stored periods of each building
 * directly; the second resolves the device and its periods, then compares them with the call's own
 * time. Both refuse unknown names before looking at any hours.
 */
import { isWithinServiceHours, serviceHoursOf } from '../../world/devices/serviceHours';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { deviceNamed, schoolNamed } from './deviceRefusals';
import { BizServiceTimeModel } from '../../replies/device';

export const serviceTimeOperations: OperationTable = {
  // Buildings whose devices of the category can be used at any hour are left out.
  '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu': signedIn(({ world, body }) => {
    const catCode = requiredText(body, 'catCode');
    const schoolId = requiredText(body, 'schoolId');
    schoolNamed(world, schoolId);
    const { buildings, serviceHours } = world.state.devices;
    return buildings
      .filter((building) => building.schoolId === schoolId)
      .sort((a, b) => a.sortNum - b.sortNum)
      .flatMap((building) => {
        const hours = serviceHours.find(
          (entry) => entry.buildingId === building.id && entry.catCode === catCode,
        );
        if (!hours) return [];
        return [
          BizServiceTimeModel.write({
            buildingId: building.id,
            buildingName: building.name,
            serviceTimes: hours.periods,
          }),
        ];
      });
  }),
  // Outside the hours the server refuses with the hours in its message, which the app shows.
  '/shareDevice/bizServiceTime/checkServiceTimeForClient': signedIn(({ world, body, now }) => {
    const device = deviceNamed(world, requiredText(body, 'deviceCode'));
    const periods = serviceHoursOf(world.state.devices, device);
    // Uses the time handed in with the call, which lets a test move the clock. Two periods read
    // 06:30-08:30、17:00-23:30 in the message.
    if (!isWithinServiceHours(periods, now)) {
      throw new Refusal(`当前不在服务时间内，服务时间：${periods.join('、')}`);
    }
    return true;
  }),
};
