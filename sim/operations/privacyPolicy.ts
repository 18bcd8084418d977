/*
 * Answers a signed-in user's phone-binding check straight from the world's shared binding rules.
 */
import { BindingModel } from '../replies/account';
import { signedIn, type OperationTable } from './Operation';

export const privacyPolicyOperations: OperationTable = {
  '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding': signedIn(({ world }) =>
    BindingModel.write(world.state.bindingRules),
  ),
};
