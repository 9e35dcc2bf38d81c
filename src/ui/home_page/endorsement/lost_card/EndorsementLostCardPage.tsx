import { MemberChooser } from '../MemberChooser';

/** The member whose lost card reports are collected. */
export function EndorsementLostCardPage() {
  return <MemberChooser kind="lost_card" />;
}
