import type { ReactNode } from 'react';
import { colors } from './colors';
import { PhoneIcon } from './icons';
import './controls.css';

export interface ButtonWidgetProps {
  /** The label after the icon, usually a TextWidget. */
  child: ReactNode;
  width: number | string;
  radius: number;
  onPressed: () => void;
  /** Accessible name when the label is not plain text. */
  ariaLabel?: string;
}

/** The call button: brand blue, 50 high, a white telephone icon before the label. */
export function ButtonWidget({ child, width, radius, onPressed, ariaLabel }: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className="button-widget"
      aria-label={ariaLabel}
      style={{ width, height: 50, borderRadius: radius, background: colors.brandBlue }}
      onClick={onPressed}
    >
      <PhoneIcon color={colors.white} />
      {child}
    </button>
  );
}
