import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../navigation/route_context';
import { layerChanged } from '../../navigation/tap_shield';
import { AnimatedChild } from './AnimatedChild';
import { AnimatedFloatingButton } from './AnimatedFloatingButton';
import { BackgroundOverlay } from './BackgroundOverlay';
import type { SpeedDialChild, SpeedDialDirection } from './speed_dial_child';
import './floating.css';
import { colors } from '../colors';

/** Back-key priority of an open menu: above the sheets' and the shell's handlers, so it closes first. */
export const SPEED_DIAL_BACK_PRIORITY = 1000;

export interface SpeedDialProps {
  entries: SpeedDialChild[];
  icon: ReactNode;
  /** Accessible name of the main button. */
  label: string;
  backgroundColor: string;
  activeBackgroundColor: string;
  buttonSize?: number;
  childSize?: number;
  overlayColor?: string;
  overlayOpacity?: number;
  animationMs?: number;
  direction?: SpeedDialDirection;
}

/**
 * The speed-dial menu: a round main button that dims the screen and fans out a column of labelled entries
 * above itself. A tap on an entry runs it and closes the menu; while open, the back key closes the menu.
 */
export function SpeedDial({
  entries,
  icon,
  label,
  backgroundColor,
  activeBackgroundColor,
  buttonSize = 64,
  childSize = 56,
  overlayColor = colors.black,
  overlayOpacity = 0.5,
  animationMs = 150,
}: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  const [overlaysShown, setOverlaysShown] = useState(false);
  const [visible, setVisible] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScreen = useRef(true);
  const column = useRef<HTMLUListElement>(null);
  const columnId = useId();

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  // The overlays first appear at size 0, then grow: the style is flushed before the change.
  useLayoutEffect(() => {
    if (open && overlaysShown && !visible) {
      column.current?.getBoundingClientRect();
      setVisible(true);
    }
  }, [open, overlaysShown, visible]);

  const toggleChildren = () => {
    if (!onScreen.current || entries.length === 0) return;
    if (open) {
      layerChanged();
      setOpen(false);
      setVisible(false);
      if (closing.current) clearTimeout(closing.current);
      closing.current = setTimeout(() => {
        closing.current = null;
        if (onScreen.current) setOverlaysShown(false);
      }, animationMs);
      return;
    }
    // A tap while the menu is still closing is ignored.
    if (closing.current) return;
    layerChanged();
    setOverlaysShown(true);
    setOpen(true);
  };

  useBackHandler(
    () => {
      if (!open) return false;
      toggleChildren();
      return true;
    },
    SPEED_DIAL_BACK_PRIORITY,
    open,
  );

  const shownEntries = entries.filter((e) => e.visible !== false);
  const strip = Math.max(0, (buttonSize - childSize) / 2);
  return (
    <div className="speed-dial" data-open={open}>
      {overlaysShown && (
        <BackgroundOverlay
          visible={visible}
          color={overlayColor}
          opacity={overlayOpacity}
          durationMs={animationMs}
          onTap={toggleChildren}
        />
      )}
      <div className="speed-dial-anchor" style={{ width: buttonSize }}>
        {overlaysShown && (
          <ul
            className="speed-dial-children"
            id={columnId}
            ref={column}
            style={{ paddingLeft: strip, paddingRight: strip }}
            aria-label={label}
          >
            {[...shownEntries].reverse().map((entry) => {
              const index = shownEntries.indexOf(entry);
              return (
                <AnimatedChild
                  key={entry.label + index}
                  entry={entry}
                  index={index}
                  count={shownEntries.length}
                  visible={visible}
                  size={childSize}
                  durationMs={animationMs}
                  onTap={() => {
                    entry.onTap();
                    toggleChildren();
                  }}
                />
              );
            })}
          </ul>
        )}
        <AnimatedFloatingButton
          open={open}
          size={buttonSize}
          closedColor={backgroundColor}
          openColor={activeBackgroundColor}
          icon={icon}
          label={label}
          controls={overlaysShown ? columnId : undefined}
          durationMs={animationMs}
          onToggle={toggleChildren}
        />
      </div>
    </div>
  );
}
