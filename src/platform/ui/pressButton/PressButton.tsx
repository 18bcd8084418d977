import { useState, type ButtonHTMLAttributes, type CSSProperties } from 'react';

export interface PressButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** How far the button shrinks while pressed. */
  readonly pressedScale?: number;
}

/** The press takes this long to show and to let go. */
const pressMs = 200;

/** A button that shrinks a little while a finger or the mouse holds it down. */
export function PressButton({ pressedScale = 0.92, style, ...rest }: PressButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const pressStyle: CSSProperties = {
    ...style,
    transform: pressed ? `scale(${pressedScale})` : 'scale(1)',
    transition: `transform ${pressMs}ms ease-out`,
  };
  return (
    <button
      type="button"
      {...rest}
      data-pressed={pressed ? '' : undefined}
      style={pressStyle}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    />
  );
}
