interface BackgroundOverlayProps {
  visible: boolean;
  color: string;
  opacity: number;
  durationMs: number;
  onTap: () => void;
}

/**
 * The dimming layer over the whole screen while the menu is open. The main button is drawn above it,
 * which leaves it uncovered; a tap anywhere on the layer closes the menu.
 */
export function BackgroundOverlay({ visible, color, opacity, durationMs, onTap }: BackgroundOverlayProps) {
  return (
    <div
      className="speed-dial-overlay"
      data-testid="speed-dial-overlay"
      style={{
        background: color,
        opacity: visible ? opacity : 0,
        transition: `opacity ${durationMs}ms linear`,
      }}
      onClick={onTap}
    />
  );
}
