// What the digital member card prints and how it is captured: texts, the back-side rule, labels and sizes.
import type { ListFamily } from '../../../model/family_model';
import { sortByMemberNumber } from '../../../utility/member_order';
import { orDash } from '../../../utility/record_values';

/** The text handed to the share sheet with the card picture, whatever the language. */
export const SHARE_TEXT = 'Your Corvane digital card';
/** The captured card's file in the cache directory; each capture replaces it. */
export const SHARE_FILE_NAME = 'shareImage.png';
/** How long the capture waits between its two renderings, so the card's pictures are in. */
export const CAPTURE_WAIT_MS = 1000;

/** The label before the first flip. */
export const INITIAL_FLIP_LABEL = 'View the back of a card';

/** The family's cards in member-number order (code units; a person without a number comes first). */
export const cardOrder = (family: readonly ListFamily[]): ListFamily[] => sortByMemberNumber(family);

/** Plans whose code holds "QVRT" (case-sensitive) print a back side. */
export function hasBackSide(plan: string | undefined): boolean {
  return plan !== undefined && plan.includes('QVRT');
}

/** The name printed on the card: its first 37 characters, as written; "-" when absent. */
export function printedName(name: string | undefined): string {
  return name === undefined ? '-' : name.slice(0, 37);
}

/** The card's five lines: label and value, each value "-" when absent. */
export function cardLines(member: ListFamily, cardNumber: string | undefined): [string, string][] {
  return [
    ['Card No.', orDash(cardNumber)],
    ['Policy No.', orDash(member.policy_number)],
    ['Policy Holder', orDash(member.policy_holder)],
    ['Member No.', orDash(member.member_number)],
    ['Plan', orDash(member.pplan)],
  ];
}

/** The flip button's label once a flip has happened. */
export function flipLabel(frontShown: boolean): string {
  return frontShown ? 'View the back of the card' : 'View the front of the card';
}

export interface Size {
  width: number;
  height: number;
}

/** The captured picture: 150% of the screen's width; 64% of its height with a back side, else 32%. */
export function captureSize(screen: Size, withBack: boolean): Size {
  return {
    width: Math.round(screen.width * 1.5),
    height: Math.round(screen.height * (withBack ? 0.64 : 0.32)),
  };
}
