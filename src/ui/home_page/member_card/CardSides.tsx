import '@fontsource/manrope/700.css';
import type { ListFamily } from '../../../model/family_model';
import { cardLines, printedName } from './card_logic';
import { useLanguage } from '../../../utility/use_language';
import './member_card.css';

/** The card's width on a screen of the given width: the screen's width inside the card's own margin. */
export const cardWidthFor = (screenWidth: number): number => screenWidth - 8;

interface FrontProps {
  member: ListFamily;
  cardNumber: string | undefined;
  /** The screen's width in logical pixels; the columns are measured from it. */
  screenWidth: number;
}

/** The front: the card artwork with the member's name and five lines of label, colon and value. */
export function CardFront({ member, cardNumber, screenWidth }: FrontProps) {
  const lines = cardLines(member, cardNumber);
  return (
    <div
      className="member-card member-card-front"
      style={{ width: cardWidthFor(screenWidth) }}
      data-testid="card-front"
    >
      <img className="member-card-art" src="assets/images/dcard.webp" alt="" />
      <div
        className="member-card-text member-card-name"
        style={{ left: 30, top: 100 }}
        data-testid="card-name"
      >
        {printedName(member.name)}
      </div>
      <div
        className="member-card-text member-card-column"
        style={{ left: 30, top: 125, width: screenWidth - 140 }}
      >
        {lines.map(([label]) => (
          <div key={label}>{label}</div>
        ))}
      </div>
      <div
        className="member-card-text member-card-column"
        style={{ left: 120, top: 125, width: screenWidth - 140 }}
        aria-hidden="true"
      >
        {lines.map(([label]) => (
          <div key={label}>:</div>
        ))}
      </div>
      <div
        className="member-card-text member-card-column"
        style={{ left: 130, top: 125, width: screenWidth - 150 }}
      >
        {lines.map(([label, value]) => (
          <div key={label} data-testid={`card-${label}`}>
            {value}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The back: the back artwork in a card with a blue border. */
export function CardBack({ screenWidth }: { screenWidth: number }) {
  const t = useLanguage();
  return (
    <div
      className="member-card member-card-back"
      style={{ width: cardWidthFor(screenWidth) }}
      data-testid="card-back"
    >
      <img className="member-card-art" src="assets/images/bcard.webp" alt={t('txt_card_back')} />
    </div>
  );
}

/** The layout that is captured: the front and, for a plan with a back side, the back below it. */
export function DownloadCard({ withBack, ...front }: FrontProps & { withBack: boolean }) {
  return (
    <div className="member-card-download">
      <CardFront {...front} />
      {withBack && <CardBack screenWidth={front.screenWidth} />}
    </div>
  );
}
