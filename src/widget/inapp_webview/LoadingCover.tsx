/*
 * Draws an SVG ring whose coloured arc grows with `progress`, and gives the same share to
 * assistive technology as a whole percentage.
 */
import { useLanguage } from '../../utility/use_language';
import { colors } from '../colors';

/** The white cover over a loading page, with a progress ring of the share loaded (0 to 1). */
export function LoadingCover({ progress }: { progress: number }) {
  const t = useLanguage();
  const radius = 20;
  // The dash is as long as the circle's outline, about 125.7, and its offset hides the part not
  // yet loaded: 0.25 gives an offset of about 94.2, so a quarter shows, clockwise from the top.
  const length = 2 * Math.PI * radius;
  return (
    <div
      className="inapp-webview-cover"
      role="progressbar"
      aria-label={t('txt_loading_please_wait')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
        <circle cx="28" cy="28" r={radius} style={{ stroke: colors.grey200 }} strokeWidth="5" fill="none" />
        <circle
          cx="28"
          cy="28"
          r={radius}
          style={{ stroke: colors.brandBlue }}
          strokeWidth="5"
          fill="none"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress)}
          transform="rotate(-90 28 28)"
        />
      </svg>
    </div>
  );
}
