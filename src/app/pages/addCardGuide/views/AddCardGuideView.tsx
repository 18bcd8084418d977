/*
 * Fills the shared GuidePage with the picture, heading and steps of card binding; its confirm
 * callback makes the controller navigate back. BindingSteps is the add-card page's own component,
 * so a change to it shows in both places.
 */
import { useController } from '../../../../platform/registry';
import { GuidePage } from '../../../components/GuidePage';
import { BindingSteps } from '../../addCard/views/BindingSteps';
import { AddCardGuideController } from '../controllers/AddCardGuideController';

/** How a card is bound, step by step. */
export function AddCardGuideView() {
  const c = useController(AddCardGuideController);
  return (
    <GuidePage
      picture="/assets/images/common/add_card.png"
      heading="添加卡片的流程"
      onUnderstood={() => c.understood()}
    >
      <BindingSteps />
    </GuidePage>
  );
}
