import { signedIn, type OperationTable } from './Operation';

export const privacyPolicyOperations: OperationTable = {
  '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding': signedIn(({ world }) => ({
    ...world.state.bindingRules,
  })),
};
