/*
 * Draws the member's card as one large button, so a tap anywhere on it calls the opener. The card
 * number comes apart from the other member facts, and the values of the rows pass through the same
 * dash helper. Being memoised, the panel draws again only when a prop changes identity, so callers
 * should pass a stable opener.
 */
import { memo } from 'react';
import '@fontsource/manrope/700.css';
import { cardName } from './home_texts';
import type { MemberFacts } from './home_start';
import { orDash } from '../../utility/record_values';

interface DigitalCardPanelProps {
  member: MemberFacts;
  cardNumber: string | undefined;
  onOpen: () => void;
}

/** The member's digital card: name in capitals over the card, policy and member numbers, holder and plan. */
export const DigitalCardPanel = memo(function DigitalCardPanel({
  member,
  cardNumber,
  onOpen,
}: DigitalCardPanelProps) {
  // The label is also the React key and part of the test id, so 'Plan' gives dcard-Plan. Labels
  // must stay unique, and renaming one changes its test id.
  const rows: [string, string][] = [
    ['Card No.', orDash(cardNumber)],
    ['Policy No.', orDash(member.policyNumber)],
    ['Policy Holder', orDash(member.policyHolder)],
    ['Member No.', orDash(member.memberNumber)],
    ['Plan', orDash(member.plan)],
  ];
  return (
    <button
      type="button"
      className="home-dcard"
      data-testid="digital-card"
      style={{ backgroundImage: "url('assets/images/dcard.webp')" }}
      onClick={onOpen}
    >
      <span className="home-dcard-name" data-testid="digital-card-name">
        {cardName(member.name)}
      </span>
      <span className="home-dcard-rows">
        {rows.map(([label, value]) => (
          <span className="home-dcard-row" key={label}>
            <span className="home-dcard-label">{label}</span>
            <span className="home-dcard-colon">:</span>
            <span className="home-dcard-value" data-testid={`dcard-${label}`}>
              {value}
            </span>
          </span>
        ))}
      </span>
    </button>
  );
});
