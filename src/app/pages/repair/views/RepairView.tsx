/*
 * Renders the fault kinds as a scrolling group of radio buttons above a fixed footer button. A tap
 * passes the row to pickState, which stores its id in chosenId; the observer then redraws, and the
 * row with that id gets the accent title, the thick ring and aria-checked. The footer button calls
 * submit, which shows a toast and does not read the choice.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { RepairController } from '../controllers/RepairController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * Takes the height left between title bar and footer and scrolls inside it, so the report button
 * stays in view on a short screen.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const hintStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(12)} ${dp(16)}`,
  fontSize: sp(13),
  color: colors.textTertiary,
};
const listStyle: CSSProperties = { background: colors.surface, padding: `0 ${dp(16)}` };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  width: '100%',
  minHeight: dp(64),
  padding: 0,
  border: 'none',
  borderBottom: borders.divider,
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const textsStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', gap: dp(4) };
const rubricStyle: CSSProperties = { fontSize: sp(12), color: colors.textTertiary };
const radioStyle: CSSProperties = {
  flex: 'none',
  width: dp(18),
  height: dp(18),
  boxSizing: 'border-box',
  borderRadius: radii.round,
  border: `1.5px solid ${colors.tickBorder}`,
};
/**
 * The ring thickens inward, because border-box keeps the outer size: in dp units 18 − 2 × 5 leaves
 * a hole of 8. Without border-box the radio would grow when chosen and squeeze the texts beside
 * it.
 */
const radioOnStyle: CSSProperties = {
  ...radioStyle,
  border: `${dp(5)} solid ${colors.accent}`,
};
/**
 * The safe-area inset is added to the bottom padding, so the button keeps its distance from a
 * system bar drawn over the page.
 */
const footStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + env(safe-area-inset-bottom))`,
};

/** A repair report: pick the kind of fault, then report it. */
export const RepairView = observer(function RepairView() {
  const c = useController(RepairController);
  return (
    <div style={screenStyle}>
      <TitleBar title="报修" />
      <div style={bodyStyle}>
        <p style={hintStyle}>请选择反馈问题的类型</p>
        <div style={listStyle} role="radiogroup" aria-label="反馈问题的类型">
          {c.repairTypes.map((row) => {
            // Compared by id, since the rows share the same title and rubric. Reading chosenId
            // during render is also what makes the observer redraw after a tap.
            const chosen = row.id === c.chosenId;
            return (
              <button
                key={row.id}
                type="button"
                role="radio"
                aria-checked={chosen}
                style={rowStyle}
                onClick={() => c.pickState(row)}
              >
                <span style={textsStyle}>
                  <span
                    style={{
                      fontSize: fontSizes.field,
                      color: chosen ? colors.accent : colors.textPrimary,
                    }}
                  >
                    {row.title}
                  </span>
                  <span style={rubricStyle}>{row.rubric}</span>
                </span>
                <span style={chosen ? radioOnStyle : radioStyle} aria-hidden="true" />
              </button>
            );
          })}
        </div>
      </div>
      <div style={footStyle}>
        <WideButton onClick={() => c.submit()}>立即报修</WideButton>
      </div>
    </div>
  );
});
