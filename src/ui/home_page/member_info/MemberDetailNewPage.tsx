/*
 * Chooses the body for one family member from the mode and puts it under a shared app bar. Three
 * bodies are components called directly, while claim monitoring and the doctor chat are page
 * entries wrapped in EmbeddedPage. The login record is read alongside, since the doctor entry also
 * needs the user's id.
 */
import { useEffect, useState } from 'react';
import type { ListFamily } from '../../../model/family_model';
import { EmbeddedPage } from '../../../navigation/EmbeddedPage';
import { pages } from '../../../navigation/pages';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { AppBar } from '../../../widget/AppBar';
import { TextWidget } from '../../../widget/TextWidget';
import { BenefitPage } from './BenefitPage';
import { HistoryClaimPage } from './HistoryClaimPage';
import { MemberDetailPage } from './MemberDetailPage';
import { detailBodyOf } from './member_info_modes';
import { readLoginRecord } from '../../../bloc/login_record';
import { useOwnAnswers } from '../../../utility/own_answers';
import './member_info.css';
import { colors } from '../../../widget/colors';

/** One person of the family under an app bar with their name; the body is the screen the mode names. */
export function MemberDetailNewPage({ member, mode }: { member: ListFamily; mode: string }) {
  // Empty until the login record has been read, and it stays so if the record has no id; the
  // doctor entry can thus be rendered first with an empty userId and again with the real one.
  const [userId, setUserId] = useState('');
  const ownAnswers = useOwnAnswers();
  useEffect(() => {
    const isLatest = ownAnswers.ask('user');
    void readLoginRecord().then((record) => {
      // Compared with undefined and not tested for truth, so an id of 0 is kept as "0".
      const id = record?.data?.id;
      if (isLatest() && id !== undefined) setUserId(String(id));
    });
  }, [ownAnswers]);

  // The benefit and history bodies take a string; a person without an id gives them an empty one.
  const memberId = member.id === undefined ? '' : String(member.id);
  // detailBodyOf turns the mode into a body name, so a new body needs both a name there and a case
  // here.
  const body = (() => {
    switch (detailBodyOf(mode)) {
      case 'member':
        return <MemberDetailPage member={member} />;
      case 'benefit':
        return <BenefitPage memberId={memberId} />;
      case 'monitoring':
        return (
          <EmbeddedPage
            entry={pages.ClaimMonitoringPage}
            props={{ policyNumber: member.policy_number ?? '', memberNumber: member.member_number ?? '' }}
          />
        );
      case 'ask_doctor':
        return (
          <EmbeddedPage
            entry={pages.AskDoctorPage}
            props={{ memberNumber: member.member_number ?? '', userId }}
          />
        );
      case 'history':
        return <HistoryClaimPage memberId={memberId} />;
    }
  })();

  return (
    <>
      <AppBar
        title={<TextWidget text={allWordsCapitilize(member.name ?? '')} color={colors.black} fontSize={14} />}
      />
      {body}
    </>
  );
}
