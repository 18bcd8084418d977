/*
 * Lays out the content of the recommendation dialog: a tappable picture with a close button below
 * it. It holds no state and only reports the two taps through its callbacks.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { tapStyle } from './recommendStyles';

/**
 * Opening the landing page and removing the dialog are both left to the caller; a tap on the
 * picture calls onOpen alone, not onClose.
 */
export interface RecommendDialogProps {
  readonly entry: RecommendModel;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(20),
};

const pictureStyle: CSSProperties = {
  display: 'block',
  width: dp(300),
  height: 'auto',
  objectFit: 'cover',
  borderRadius: dp(8),
};

const closeStyle: CSSProperties = { ...tapStyle, width: dp(32), height: dp(32) };
const closeIconStyle: CSSProperties = { display: 'block', width: dp(32), height: dp(32) };

/** The recommendation dialog: the entry's picture, which leads to its landing page, and a close. */
export function RecommendDialog({ entry, onOpen, onClose }: RecommendDialogProps) {
  // The automatic width comes after the spread, so it wins over any width in tapStyle.
  return (
    <div style={columnStyle}>
      <button type="button" style={{ ...tapStyle, width: 'auto' }} onClick={onOpen}>
        <img src={entry.imgUrl ?? ''} alt={entry.title ?? ''} style={pictureStyle} />
      </button>
      <button type="button" aria-label="关闭" style={closeStyle} onClick={onClose}>
        <img src="/assets/images/common/close.png" alt="" style={closeIconStyle} />
      </button>
    </div>
  );
}
