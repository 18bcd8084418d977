/*
 * Draws one tile as a button and hands the whole tapped tile to the controller's goToSkip. The
 * icon's alt is empty, so the button's accessible name is the label alone.
 */
import { useController } from '../../../../platform/registry';
import { MineController } from '../controllers/MineController';
import type { MineTile } from '../mineTiles';
import { tileIconStyle, tileStyle } from './mineStyles';

/** One tile: its icon over its name. */
export function FnItem({ tile }: { readonly tile: MineTile }) {
  const c = useController(MineController);
  return (
    <button type="button" style={tileStyle} onClick={() => void c.goToSkip(tile)}>
      <img src={`/${tile.imgUrl}`} alt="" style={tileIconStyle} />
      {tile.name}
    </button>
  );
}
