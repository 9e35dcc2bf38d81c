import { FamilyForm } from './FamilyForm';
import { blankFamilyForm } from './family_entry';

/** A new spouse or child of the chosen employee; closes with its entry, or without one by the back arrow. */
export function FormAddFamilyPage({ empid, groupid }: { empid: string; groupid: string }) {
  return (
    <FamilyForm
      titleKey="txt_add_family"
      initial={blankFamilyForm}
      owner={{ empid, groupid }}
      backSaves={false}
    />
  );
}
