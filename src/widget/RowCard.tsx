import type { ReactNode } from 'react';
import { TextWidget } from './TextWidget';
import { colors } from './colors';
import './row_card.css';

/** Font sizes of the bold line and of the two lines under it. */
const TEXT_SIZES = {
  regular: { title: 15, line: 13 },
  large: { title: 16, line: 14 },
} as const;

export type RowCardTextSize = keyof typeof TEXT_SIZES;

/**
 * The card of the lists (family, cards, QR, reservations, family pickers): a bold line, a muted line and a
 * plain line at the left, a pill at the right; the whole card is one button.
 */
export function RowCard({
  title,
  muted,
  detail,
  pill,
  trailing,
  onTap,
  flat = false,
  textSize = 'regular',
  titleLines,
  className,
  testId,
}: {
  title: string;
  muted?: string | null;
  detail?: string | null;
  /** The text of the pill; absent draws no pill. */
  pill?: string;
  /** A screen's own mark at the right, for cards that show one in place of the pill. */
  trailing?: ReactNode;
  onTap: () => void;
  /** Grey and without a shadow. */
  flat?: boolean;
  textSize?: RowCardTextSize;
  /** Lines of the bold line beyond this are cut; absent means unlimited. */
  titleLines?: number;
  /** A class of the screen's own, added after the card's. */
  className?: string;
  testId?: string;
}) {
  const sizes = TEXT_SIZES[textSize];
  const classes = ['row-card', flat && 'row-card-flat', className].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} data-testid={testId} onClick={onTap}>
      <span className="row-card-texts">
        <TextWidget
          text={title}
          fontWeight="bold"
          fontSize={sizes.title}
          {...(titleLines !== undefined && { maxLines: titleLines })}
        />
        <TextWidget text={muted} color={colors.inkMuted} fontSize={sizes.line} maxLines={2} />
        <TextWidget text={detail} fontSize={sizes.line} maxLines={2} />
      </span>
      {pill !== undefined && <span className="row-card-pill">{pill}</span>}
      {trailing}
    </button>
  );
}
