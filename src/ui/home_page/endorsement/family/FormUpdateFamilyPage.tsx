import { useState } from 'react';
import { FamilyForm } from './FamilyForm';
import { familyFormOf, familyOwnerOf } from './family_entry';

/** A pending family entry to correct; its back arrow saves, the system back returns nothing. */
export function FormUpdateFamilyPage({ entry }: { entry: Readonly<Record<string, unknown>> }) {
  const [opened] = useState(() => ({ form: familyFormOf(entry), owner: familyOwnerOf(entry) }));
  return <FamilyForm titleKey="txt_update_family" initial={opened.form} owner={opened.owner} backSaves />;
}
