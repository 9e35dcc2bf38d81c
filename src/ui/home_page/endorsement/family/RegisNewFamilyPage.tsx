import { MemberChooser } from '../MemberChooser';

/** The member whose new family members are collected. */
export function RegisNewFamilyPage() {
  return <MemberChooser kind="family" />;
}
