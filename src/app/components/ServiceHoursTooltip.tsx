import { Tooltip, type TooltipController } from '../../platform/ui/tooltip';
import { shortListText } from './DeviceServiceTimeLine';
import { HelpIcon } from './HelpIcon';

/** The bubble's text: "营业时间：(07:00-23:00, …)", "()" for a device without hours. */
export const serviceHoursText = (serviceTime: readonly string[]) =>
  `营业时间：${shortListText(serviceTime)}`;

/** The help icon of a device screen's app bar, with the device's service hours below it. */
export function ServiceHoursTooltip({
  controller,
  serviceTime,
}: {
  readonly controller: TooltipController;
  readonly serviceTime: readonly string[];
}) {
  return (
    <Tooltip controller={controller} anchor={<HelpIcon size={22} />} anchorLabel="营业时间">
      {serviceHoursText(serviceTime)}
    </Tooltip>
  );
}
