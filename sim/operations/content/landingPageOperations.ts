import { requiredInt } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { LandingPageModel } from '../../replies/content';

export const landingPageOperations: OperationTable = {
  // An unknown or withdrawn landing page is a success without data, as the operator's server answers.
  '/system/landingPage/get': signedIn(({ world, body }) => {
    const id = requiredInt(body, 'id');
    const page = world.state.content.landingPages.find((candidate) => candidate.id === id);
    return page && page.status === 1 ? LandingPageModel.write(page) : null;
  }),
};
