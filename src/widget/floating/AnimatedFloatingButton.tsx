import type { ReactNode } from 'react';

interface AnimatedFloatingButtonProps {
  open: boolean;
  size: number;
  closedColor: string;
  openColor: string;
  icon: ReactNode;
  label: string;
  /** The id of the entry column while it exists. */
  controls?: string | undefined;
  durationMs: number;
  onToggle: () => void;
}

/** The main round button; a tap and a long press both open or close the menu. */
export function AnimatedFloatingButton({
  open,
  size,
  closedColor,
  openColor,
  icon,
  label,
  controls,
  durationMs,
  onToggle,
}: AnimatedFloatingButtonProps) {
  return (
    <button
      type="button"
      className="speed-dial-main"
      aria-label={label}
      aria-expanded={open}
      aria-controls={controls}
      style={{
        width: size,
        height: size,
        background: open ? openColor : closedColor,
        transition: `background-color ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
      onClick={onToggle}
      onContextMenu={(event) => {
        // A long press on a touch screen.
        event.preventDefault();
        onToggle();
      }}
    >
      {icon}
    </button>
  );
}
