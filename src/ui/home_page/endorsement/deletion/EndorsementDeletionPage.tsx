import { MemberChooser } from '../MemberChooser';

/** The member whose deletions are collected. */
export function EndorsementDeletionPage() {
  return <MemberChooser kind="deletion" />;
}
