/*
 * Draws up to four pictures and makes two areas of the page open the partner's download page.
 * Slots 0 to 2 are stacked in a scrolling column, with slot 1 inside a button, while slot 3 lies
 * in a second button placed over the column. A slot without a picture draws nothing, but its
 * button stays, so the download can be started before or without any picture.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { RovurovController } from '../controllers/RovurovController';
import { pictureOf } from '../placeInSlots';
import { TitleBar } from '../../../components/TitleBar';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};
/**
 * The relative position makes this box the reference for the second button's left and top. The
 * column scrolls inside it, so that button stays put while the pictures move.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const columnStyle: CSSProperties = { height: '100%', overflowY: 'auto' };
const pictureStyle: CSSProperties = { display: 'block', width: '100%' };
const tapStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  // Without its picture the tap area still takes a finger.
  minHeight: dp(80),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
/**
 * Height and minimum width are set here rather than taken from the picture, so the area can be
 * tapped while slot 3 is empty.
 */
const buttonSlotStyle: CSSProperties = {
  position: 'absolute',
  left: dp(130),
  top: dp(210),
  height: dp(80),
  minWidth: dp(115),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
const buttonPictureStyle: CSSProperties = { display: 'block', height: '100%' };

function SlotPicture({
  src,
  style,
}: {
  readonly src: string | undefined;
  readonly style: CSSProperties;
}) {
  // Leaving out the image keeps a placeholder such as '2' from being requested as an address.
  return src === undefined ? null : <img src={src} alt="" style={style} />;
}

/** "系统升级通知": the partner's notice in pictures, with no way back into the app. */
export const RovurovView = observer(function RovurovView() {
  const c = useController(RovurovController);
  // Slots count from 0 while titles count from '1', so picture(0) is the entry titled '1'. It is
  // called during render, so the observer follows imgList and redraws when the pictures arrive.
  const picture = (slot: number) => pictureOf(c.imgList, slot);
  const onClickDownLoadBtn = () => c.onClickDownLoadBtn();
  return (
    <div style={screenStyle}>
      {/* The stack holds only this page: no way back. */}
      <TitleBar title="系统升级通知" onBack={null} />
      <div style={bodyStyle}>
        <div style={columnStyle}>
          <SlotPicture src={picture(0)} style={pictureStyle} />
          <button type="button" aria-label="下载" style={tapStyle} onClick={onClickDownLoadBtn}>
            <SlotPicture src={picture(1)} style={pictureStyle} />
          </button>
          <SlotPicture src={picture(2)} style={pictureStyle} />
        </div>
        <button
          type="button"
          aria-label="立即下载"
          style={buttonSlotStyle}
          onClick={onClickDownLoadBtn}
        >
          <SlotPicture src={picture(3)} style={buttonPictureStyle} />
        </button>
      </div>
    </div>
  );
});
