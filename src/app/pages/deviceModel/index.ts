import type { TablePage } from '../../routes/RoutePage';
import { DeviceModelBinding } from './bindings/DeviceModelBinding';
import { DeviceModelView } from './views/DeviceModelView';

export const page: TablePage<'/device-model'> = {
  view: DeviceModelView,
  binding: DeviceModelBinding,
  // Opened by name from outside with anything but a device code, the screen stays empty.
  readArguments: (raw) => (typeof raw === 'string' ? raw : ''),
};
