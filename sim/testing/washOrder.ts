import { seedDeviceCodes } from '../world/devices/seedDeviceCodes';
import { seedPricePackages } from '../world/devices/seedPricePackages';
import { seedSchoolIds } from '../world/seed';

/** The price id of a standard wash on the idle washer, as seeded. */
export const seededStandardWashPriceId: number = (() => {
  const washers = seedPricePackages().find(
    (entry) => entry.schoolId === seedSchoolIds.nanhu && entry.catCode === 'C0001',
  );
  const standard = washers?.modes.find((mode) => mode.realWorkModelCode === 'STANDARD');
  if (!standard) throw new Error('no seeded washer prices');
  return standard.id;
})();

/** A wash order of the idle washer as the app writes it: the given mode and nothing else chosen. */
export const washOrderBody = <Id>(selectedWorkModePriceId: Id) => ({
  couponId: '',
  deviceCode: seedDeviceCodes.idleWasher,
  discountPackageId: 0,
  disinfectantPriceId: 0,
  incrementPriceId: 0,
  isAppointment: 0,
  orderChannel: 'app',
  selectedWorkModePriceId,
  templateId: 0,
  washLiquidPriceId: 0,
});
