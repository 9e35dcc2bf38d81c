/*
 * Shows a person's data as label-value rows built from the prop on each render, with no state and
 * no request.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ListFamily } from '../../../model/family_model';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { LabelRow } from '../../../widget/LabelRow';
import './member_info.css';

/** The nine data rows of one person, exactly as the family answer gave them; nothing is reloaded. */
export function MemberDetailPage({ member }: { member: ListFamily }) {
  const t = useLanguage();
  // Pairs of translation key and value, shown in this order. The key is also the React key of the
  // row and must stay unique. Missing fields give an empty value, so the row itself remains. Only
  // the person's and the employee's names pass through allWordsCapitilize.
  const rows: [string, string][] = [
    ['txt_name', allWordsCapitilize(member.name ?? '')],
    ['txt_dob', member.date_of_birth ?? ''],
    ['txt_policy_no', member.policy_number ?? ''],
    ['txt_policy_holder', member.policy_holder ?? ''],
    ['txt_employee_name', allWordsCapitilize(member.employee_name ?? '')],
    ['txt_member_type', member.member_type ?? ''],
    ['txt_member_no', member.member_number ?? ''],
    ['txt_policy_period', member.policy_period ?? ''],
    ['txt_sub_company_name', member.sub_company_name ?? ''],
  ];
  // The pull gesture is completed immediately, as there is no request to wait for.
  return (
    <>
      <IonContent className="member-info-content">
        <IonRefresher slot="fixed" onIonRefresh={(event) => event.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="detail-rows" data-testid="member-detail-rows">
          {rows.map(([label, value]) => (
            <LabelRow key={label} label={t(label)} value={value} />
          ))}
        </div>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
