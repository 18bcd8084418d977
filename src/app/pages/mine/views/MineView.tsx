/*
 * Lays out the mine tab from top to bottom, taking the figures, the lock and the tile lists from
 * MineController and the signed-in state from UserController. As an observer it redraws when the
 * observable state it reads changes, so signing in swaps the header without reopening the page.
 * Taps are handled in the child views, which look up the same controller themselves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController } from '../../../../platform/registry';
import { GetRecommend } from '../../../components/recommend/GetRecommend';
import { UserController } from '../../../controllers/UserController';
import { MineController } from '../controllers/MineController';
import type { MineTile } from '../mineTiles';
import { FnItem } from './FnItem';
import { LeaveItemView } from './LeaveItemView';
import {
  lockMaskStyle,
  pageStyle,
  recommendStyle,
  sectionStyle,
  sectionTitleStyle,
  statusBarStripStyle,
  tilesStyle,
  walletRowStyle,
} from './mineStyles';
import { SchoolItemView } from './SchoolItemView';
import { UserView } from './UserView';
import { WalletItem } from './WalletItem';

/**
 * A titled card of tiles. The aria-label turns the section into a named region, and the tile names
 * serve as keys, so they must differ within one list; types may repeat, as orderList does four
 * times.
 */
function TileSection({
  title,
  tiles,
}: {
  readonly title: string;
  readonly tiles: readonly MineTile[];
}) {
  return (
    <section aria-label={title} style={sectionStyle}>
      <h2 style={sectionTitleStyle}>{title}</h2>
      <div style={tilesStyle}>
        {tiles.map((tile) => (
          <FnItem key={tile.name} tile={tile} />
        ))}
      </div>
    </section>
  );
}

/** The "mine" tab: school row, who is signed in, wallet figures, recommendations and tiles. */
export const MineView = observer(function MineView() {
  const c = useController(MineController);
  const users = useController(UserController);

  // Each showing of the page fetches the user again and rebuilds the figures from the one held.
  useEffect(() => {
    // Runs after the first drawing, which therefore shows the user already held.
    c.pageShown();
  }, [c]);

  return (
    <div data-testid="mine-page" style={pageStyle}>
      <div style={statusBarStripStyle} />
      <SchoolItemView />
      {users.isSignedIn ? <UserView /> : <LeaveItemView />}
      <div role="group" aria-label="钱包" style={walletRowStyle}>
        {c.walletList.map((figure) => (
          <WalletItem key={figure.name} figure={figure} />
        ))}
        {c.balanceLocked && (
          <img src="/assets/images/min/mask.png" alt="余额已锁定" style={lockMaskStyle} />
        )}
      </div>
      <div style={recommendStyle}>
        <GetRecommend positionCode="Mine" />
      </div>
      <TileSection title="功能专区" tiles={c.shownFnList} />
      <TileSection title="其他" tiles={c.otherList} />
    </div>
  );
});
