import { requiredInt } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { AppModel } from '../../replies/content';

export const appOperations: OperationTable = {
  // The current release whatever build asks; the app compares the build numbers itself.
  '/system/app/getCurrentVersion': signedIn(({ world, body }) => {
    const osType = requiredInt(body, 'osType');
    requiredInt(body, 'versionCode');
    const release = world.state.content.releases.find(
      (candidate) => candidate.osType === osType && candidate.isCurrent === 1,
    );
    if (!release) throw new Refusal('暂无该平台的版本信息');
    return AppModel.write(release);
  }),
};
