import { MemberChooser } from '../MemberChooser';

/** The member whose data updates are collected. */
export function EndorsementUpdatePage() {
  return <MemberChooser kind="update" />;
}
