/*
 * Builds the writers for work modes and quotes. WorkModesResultModel is the outermost mode record:
 * it lists entries that each join one main mode with its dispenser options and increments.
 * ComputePriceModel stands apart and carries the prices given to it.
 */
import { int, list, num, text } from './kinds';
import { reply } from './reply';

// Work modes of washers, dryers, shoe washers and hair dryers, and price quotes.

/** One shape for a work mode and for a detergent or disinfectant option. */
const workModeKeys = {
  catCode: text,
  createTime: text,
  dispenserType: int,
  id: int,
  isDel: int,
  moduleCode: text,
  packageId: int,
  price: num,
  realWorkModelCode: text,
  realWorkModelName: text,
  remark: text,
  schoolId: text,
  sortNum: int,
  status: int,
  updateTime: text,
  workModeDescription: text,
  workModeDisplayName: text,
  workModeDuration: int,
  workModeIcon: text,
  workModelCode: text,
  defaultWorkMode: int,
  workModeTag: text,
};

/**
 * Two replies over one key object: a key added to workModeKeys appears in both, as null until a
 * handler fills it.
 */
export const WorkModeInfo = reply('WorkModeInfo', workModeKeys);
export const Dispensers = reply('Dispensers', workModeKeys);

export const IncrementWorkModes = reply('IncrementWorkModes', {
  deviceWorkModeCode: text,
  id: int,
  incrementModeDescription: text,
  incrementModeIcon: text,
  incrementModeName: text,
  incrementModePrice: num,
  incrementModeTags: text,
  modelCode: text,
  runModeCode: text,
  runModeName: text,
  showType: int,
  sortNum: int,
  isSelected: int,
});

/**
 * Keys are matched letter by letter, so handlers must spell dispenserWorModeInfos exactly as here.
 */
export const WorkModesModel = reply('WorkModesModel', {
  dispenserWorModeInfos: list(Dispensers),
  incrementWorkModes: list(IncrementWorkModes),
  workModeInfo: WorkModeInfo,
  isDontChoose: int,
});

export const WorkModesResultModel = reply('WorkModesResultModel', {
  workModes: list(WorkModesModel),
});

export const PriceInfos = reply('PriceInfos', {
  price: num,
  workModeId: int,
  workModeName: text,
});

/**
 * Despite its plural name, prices is a single number. It is not summed from priceInfos, so the
 * caller supplies both.
 */
export const ComputePriceModel = reply('ComputePriceModel', {
  deviceCode: text,
  priceInfos: list(PriceInfos),
  prices: num,
});
