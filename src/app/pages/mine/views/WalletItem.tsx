import { useController } from '../../../../platform/registry';
import { MineController } from '../controllers/MineController';
import type { WalletFigure } from '../walletFigures';
import { walletItemStyle, walletNameStyle, walletValueStyle } from './mineStyles';

/** One wallet figure, its value over its name; a tap opens its page. */
export function WalletItem({ figure }: { readonly figure: WalletFigure }) {
  const c = useController(MineController);
  return (
    <button type="button" style={walletItemStyle} onClick={() => void c.openWalletFigure(figure)}>
      <span style={walletValueStyle}>{figure.value}</span>
      <span style={walletNameStyle}>{figure.name}</span>
    </button>
  );
}
