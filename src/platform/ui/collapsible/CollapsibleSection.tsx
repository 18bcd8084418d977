import type { CSSProperties, ReactNode } from 'react';

export interface CollapsibleSectionProps {
  /** What the header shows; the whole header is the toggle. */
  readonly header: ReactNode;
  /** Whether the body shows; the owner keeps it, so it decides what a tap does. */
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly headerStyle?: CSSProperties;
  readonly style?: CSSProperties;
}

const plainButton: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};

/** A header over a body that shows only while `open`; a tap on the header asks to toggle. */
export function CollapsibleSection({
  header,
  open,
  onToggle,
  children,
  headerStyle,
  style,
}: CollapsibleSectionProps) {
  return (
    <section style={style}>
      <button
        type="button"
        aria-expanded={open}
        style={{ ...plainButton, ...headerStyle }}
        onClick={onToggle}
      >
        {header}
      </button>
      {open && children}
    </section>
  );
}
