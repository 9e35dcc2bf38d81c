/*
 * Loads the family of one employee and lets the user pick a person, closing the page with that
 * person's map. The answer travels through a stream owned by this page, which feeds both the list
 * and the page's own look at the latest answer. That second look decides whether an empty list is
 * shown as a failure.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { getFamilyBloc } from '../../../bloc/family_bloc';
import { useStream } from '../../../bloc/use_stream';
import type { FamilyModel, ListFamily } from '../../../model/family_model';
import { usePop } from '../../../navigation/route_context';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useOwnAnswers } from '../../../utility/own_answers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { StreamList } from '../../../widget/list/StreamList';
import { ErrorLine } from '../../../widget/list/list_states';
import { RowCard } from '../../../widget/RowCard';
import { sortByMemberNumber } from '../../../utility/member_order';
import { familyPickerMap, isFamilyPickerMode } from './family_map';
import './endorsement.css';
import './endorsement_controls.css';

/**
 * Keeps failure and emptiness apart: anything but an explicit success gives null, while a success
 * without a list gives an empty array.
 */
const familyOf = (answer: FamilyModel): readonly ListFamily[] | null =>
  answer.success === true ? sortByMemberNumber(answer.data?.list ?? []) : null;

interface ListFamilyPageProps {
  policyNumber: string;
  empid: string;
  /** "update", "lost_card" or "deletion"; in any other mode a tap does nothing. */
  mode: string;
}

/** The insured family of one employee; closes with the tapped person's map for the mode. */
export function ListFamilyPage({ policyNumber, empid, mode }: ListFamilyPageProps) {
  const t = useLanguage();
  const pop = usePop();
  const answers = useOwnAnswers().stream<FamilyModel>();
  // Asks again when the policy number or the employee changes. Whatever ask returns is passed on
  // to React as the effect's cleanup, so the arrow bodies should stay expressions.
  useEffect(
    () =>
      answers.ask(
        (deliver) =>
          void getFamilyBloc().fetchFamily(policyNumber, empid, (_success, model) => deliver(model)),
      ),
    [answers, policyNumber, empid],
  );
  // Reads the same stream as the list below; it is undefined until the first answer.
  const latest = useStream(answers.answers);

  const choose = (person: ListFamily) => {
    // Closes the page only in a known mode, since the map handed back is built for that mode.
    if (isFamilyPickerMode(mode)) pop(familyPickerMap(person, mode));
  };

  // The failure line replaces the list's own empty view only after an answer without success;
  // before the first answer the list keeps its default. The row key ends in the index, so people
  // lacking both id and member number still differ: "--0" and "--1".
  return (
    <>
      <AppBar title={t('txt_select_member')} />
      <IonContent className="picker-content">
        <StreamList
          source={answers.answers}
          itemsOf={familyOf}
          renderItem={(person) => <PersonCard person={person} onTap={() => choose(person)} />}
          itemKey={(person, index) => `${person.id ?? ''}-${person.member_number ?? ''}-${index}`}
          errorMessage="failed load family"
          placeholderCount={20}
          className="family-pick-list list-rows-apart"
          {...(latest !== undefined && latest.success !== true
            ? { emptyView: <ErrorLine message="failed load family" /> }
            : {})}
        />
      </IonContent>
    </>
  );
}

function PersonCard({ person, onTap }: { person: ListFamily; onTap: () => void }) {
  // A missing name is treated as empty text, and an empty result is shown as "-" so that the card
  // keeps a title.
  const name = allWordsCapitilize(person.name ?? '');
  // Without a member type the trailing part is the empty value itself, so no blank badge is drawn.
  return (
    <RowCard
      title={name === '' ? '-' : name}
      muted={person.member_number}
      detail={person.date_of_birth}
      trailing={person.member_type && <span className="endorsement-badge">{person.member_type}</span>}
      className="family-pick-card"
      onTap={onTap}
    />
  );
}
