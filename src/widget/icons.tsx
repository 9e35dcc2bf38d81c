// Small line icons drawn inline, so the shared controls need no icon font or toolkit.

interface IconProps {
  /**
   * Sets width and height alike; the viewBox stays 24 by 24, so the drawing scales with it: at 48
   * the cross's 2.2 stroke is 4.4 pixels wide.
   */
  size?: number;
  /**
   * Left out, the icon takes the text colour of the element around it.
   */
  color?: string;
}

/**
 * Hidden from screen readers, as are the other icons, so a button holding only an icon needs its
 * own label.
 */
export function CloseIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export function PhoneIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </svg>
  );
}

/**
 * The plus lies inside the box's outline, and the even-odd rule leaves it unpainted.
 */
export function AddBoxIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm6 4v4H7v2h4v4h2v-4h4v-2h-4V7z"
        fill={color}
        fillRule="evenodd"
      />
    </svg>
  );
}
