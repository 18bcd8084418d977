/*
 * Lists the work modes a device offers and prices the combination a signed-in client picks. Both
 * operations first find the device through deviceAtSchool, so a device that stands at another
 * school is refused before its price package is read. The listing walks that package from modes
 * down to extras and doses and shapes each level into its reply model. The quote only checks the
 * ids in the body and leaves the arithmetic to quotePrice. Everything that goes wrong leaves here
 * as a thrown Refusal.
 */
import type { JsonObject } from '../../json';
import type {
  SimDevice,
  SimDispenser,
  SimPricePackage,
  SimWorkMode,
} from '../../world/devices/deviceRecords';
import { pricePackageOf, quotePrice } from '../../world/devices/quotePrice';
import type { World } from '../../world/World';
import { optionalInt, requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { deviceNamed } from './deviceRefusals';
import {
  ComputePriceModel,
  Dispensers,
  IncrementWorkModes,
  PriceInfos,
  WorkModeInfo,
  WorkModesModel,
  WorkModesResultModel,
} from '../../replies/workMode';

/** The fields a mode and a dose share: both are entries of the same price package. */
function packageEntry(pricePackage: SimPricePackage) {
  // The package's own id goes out as packageId, which leaves id free for the mode or dose that
  // spreads these fields. isDel and status are the same for every entry.
  return {
    catCode: pricePackage.catCode,
    createTime: pricePackage.createTime,
    isDel: 0,
    moduleCode: pricePackage.moduleCode,
    packageId: pricePackage.id,
    schoolId: pricePackage.schoolId,
    status: 1,
    updateTime: pricePackage.updateTime,
  };
}

function modeInfo(pricePackage: SimPricePackage, mode: SimWorkMode) {
  // A mode without a tag holds null, which is handed to the model as undefined. Duration and icon
  // are set here only, since a dose has neither.
  return WorkModeInfo.write({
    ...packageEntry(pricePackage),
    id: mode.id,
    price: mode.price,
    realWorkModelCode: mode.realWorkModelCode,
    realWorkModelName: mode.realWorkModelName,
    sortNum: mode.sortNum,
    workModeDescription: mode.description,
    workModeDisplayName: mode.displayName,
    workModeDuration: mode.durationMinutes,
    workModeIcon: mode.icon,
    workModelCode: mode.workModelCode,
    workModeTag: mode.tag ?? undefined,
  });
}

function dose(pricePackage: SimPricePackage, dispenser: SimDispenser) {
  // A dispenser has one code and one name, so each of them fills both the real field and the shown
  // one.
  return Dispensers.write({
    ...packageEntry(pricePackage),
    dispenserType: dispenser.dispenserType,
    id: dispenser.id,
    price: dispenser.price,
    realWorkModelCode: dispenser.workModelCode,
    realWorkModelName: dispenser.displayName,
    sortNum: dispenser.sortNum,
    workModeDescription: dispenser.description,
    workModeDisplayName: dispenser.displayName,
    workModelCode: dispenser.workModelCode,
    defaultWorkMode: dispenser.defaultWorkMode,
  });
}

function workModes(pricePackage: SimPricePackage) {
  // Doses are stored once per package but written out under each mode that takes them: with two
  // dispensers and three modes, two of which take dispensers, the reply holds four dose entries
  // and one empty list. showType and isDontChoose also belong to the package and are repeated on
  // each extra and each mode.
  return pricePackage.modes.map((mode) =>
    WorkModesModel.write({
      dispenserWorModeInfos: mode.takesDispensers
        ? pricePackage.dispensers.map((dispenser) => dose(pricePackage, dispenser))
        : [],
      incrementWorkModes: mode.increments.map((extra) =>
        IncrementWorkModes.write({
          deviceWorkModeCode: extra.deviceWorkModeCode,
          id: extra.id,
          incrementModeDescription: extra.description,
          incrementModeIcon: extra.icon,
          incrementModeName: extra.name,
          incrementModePrice: extra.price,
          incrementModeTags: extra.tags ?? undefined,
          modelCode: mode.workModelCode,
          runModeCode: extra.runModeCode,
          runModeName: extra.runModeName,
          showType: pricePackage.showType,
          sortNum: extra.sortNum,
          isSelected: extra.isSelected,
        }),
      ),
      workModeInfo: modeInfo(pricePackage, mode),
      isDontChoose: pricePackage.isDontChoose,
    }),
  );
}

/**
 * A list of whole numbers, each checked as the whole-number field it stands for; the app sends an
 * empty list when no dose is chosen.
 */
function requiredIntList(body: JsonObject, key: string): number[] {
  // A missing key reads as undefined and is refused here like any other value that is not an
  // array, while an empty array passes and gives an empty list.
  const value = body[key];
  if (!Array.isArray(value)) throw new Refusal(`参数错误：${key}`, 'A0400');
  // Wrapping the bare element in an object with the list's key lets requiredInt check it under
  // that name. One bad element refuses the whole list: [11, "12"] fails at the second.
  return value.map((element) => requiredInt({ [key]: element }, key));
}

/** The extra a quote names; the app sends "不选择" as 0 and no answer yet as null. */
function chosenExtra(body: JsonObject): number | null {
  // Both forms of "no extra" end up as null, so quotePrice has one case to handle; an id such as 7
  // passes through unchanged.
  const id = optionalInt(body, 'incrementWorkModeId');
  return id === undefined || id === 0 ? null : id;
}

/** The device a body names, when it stands at the school the body names. */
function deviceAtSchool(world: World, body: JsonObject): SimDevice {
  const device = deviceNamed(world, requiredText(body, 'deviceCode'));
  if (device.schoolId !== requiredText(body, 'schoolId')) {
    throw new Refusal('该设备不属于您绑定的学校');
  }
  return device;
}

export const workModeOperations: OperationTable = {
  // Water and showers are charged by use: their packages have no modes.
  '/shareDevice/workMode/selectWorkModeV2': signedIn(({ world, body }) => {
    const device = deviceAtSchool(world, body);
    // A device without a price package is a normal case and gets an empty list, not a refusal.
    const pricePackage = pricePackageOf(world.state, device);
    return WorkModesResultModel.write({ workModes: pricePackage ? workModes(pricePackage) : [] });
  }),
  '/shareDevice/workMode/computePrice': signedIn(({ world, body }) => {
    const device = deviceAtSchool(world, body);
    // The three fields are read while the argument is built, so a malformed body is refused before
    // any pricing starts.
    const result = quotePrice(world.state, device, {
      priceId: requiredInt(body, 'priceId'),
      incrementWorkModeId: chosenExtra(body),
      dispenserPriceIds: requiredIntList(body, 'dispenserPriceIds'),
    });
    // quotePrice reports failure as a value, which becomes a Refusal here. This has to come before
    // the reply is built, because the quote exists only on an ok result.
    if (!result.ok) throw new Refusal(result.reason);
    return ComputePriceModel.write({
      deviceCode: device.deviceCode,
      priceInfos: result.quote.lines.map((line) =>
        PriceInfos.write({ price: line.price, workModeId: line.id, workModeName: line.name }),
      ),
      prices: result.quote.total,
    });
  }),
};
