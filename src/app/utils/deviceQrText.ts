import { appConfig } from '../config/appConfig';

/** Whether a scanned text holds either device-page address, anywhere in it. */
export function carriesDevicePageAddress(text: string): boolean {
  return (
    text.includes(appConfig.devicePageAddress) ||
    text.includes(appConfig.officialAccountDevicePageAddress)
  );
}

/**
 * The device code of a device-page text: what follows its last "/", once the ends are trimmed and
 * every line feed is taken out; empty when the text ends in "/".
 */
export function deviceCodeOf(text: string): string {
  return text.trim().replaceAll('\n', '').split('/').at(-1) ?? '';
}
