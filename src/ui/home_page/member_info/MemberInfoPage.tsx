/*
 * Shows the logged-in member's family as a list of cards and sends a tapped person on to the next
 * screen. Opening the page and pulling to refresh both run the same request, whose answer goes
 * into one stream. The list reads that stream for its cards, and the page reads it again to tell a
 * failed answer from an empty family. The mode passed in never changes what is loaded, only the
 * title, the notice and where a tap leads.
 */
import { useEffect } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { getFamilyBloc } from '../../../bloc/family_bloc';
import type { FamilyModel, ListFamily } from '../../../model/family_model';
import { allTranslations } from '../../../utility/alltranslations';
import { showMessage } from '../../../utility/utils';
import { useOwnAnswers, type AnswerStream } from '../../../utility/own_answers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { StreamList } from '../../../widget/list/StreamList';
import { ErrorLine } from '../../../widget/list/list_states';
import { useStream } from '../../../bloc/use_stream';
import { TextWidget } from '../../../widget/TextWidget';
import { FamilyCard } from './FamilyCard';
import { handOffToHalodoc } from './halodoc_hand_off';
import { memberInfoTitleKey, showsAskDoctorNotice } from './member_info_modes';
import { sortByMemberNumber } from '../../../utility/member_order';
import './member_info.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { readLoginRecord } from '../../../bloc/login_record';
import { colors } from '../../../widget/colors';

/** Asks for the logged-in member's family: the persons under the stored record's policy and employee id. */
function askFamily(answers: AnswerStream<FamilyModel>): void {
  answers.ask((deliver) => {
    void readLoginRecord().then((record) => {
      const personal = record?.data?.personal_information;
      // With no stored record the request still goes out, with two empty strings. The callback's
      // success flag is ignored because the model carries its own `success`, which `familyOf` and
      // `failed` read.
      void getFamilyBloc().fetchFamily(
        personal?.policy_number ?? '',
        personal?.empid ?? '',
        (_success, model) => deliver(model),
      );
    });
  });
}

/**
 * Null stands for an unsuccessful answer and an empty array for a successful one without persons,
 * so the two stay distinct. Only `success === true` counts; an undefined flag is treated as
 * failure.
 */
const familyOf = (answer: FamilyModel): readonly ListFamily[] | null =>
  answer.success === true ? sortByMemberNumber(answer.data?.list ?? []) : null;

function openPerson(person: ListFamily, mode: string): void {
  // Only this mode leaves for the partner; every other mode, known or not, opens the detail page
  // and passes the mode along.
  if (mode === 'halodoc') {
    // Texts are looked up through `allTranslations()` because this is a plain function run from a
    // tap, where the `useLanguage` hook cannot be called.
    void handOffToHalodoc(person, {
      text: (key) => allTranslations().text(key),
      openInApp: (url, title) => void openPage(pages.InAppWebViewPage, { url, title }),
    });
    return;
  }
  void openPage(pages.MemberDetailNewPage, { member: person, mode });
}

/** The logged-in member's family; the mode decides the title and what a tap on a person opens. */
export function MemberInfoPage({ mode }: { mode: string }) {
  const t = useLanguage();
  const answers = useOwnAnswers().stream<FamilyModel>();
  // Runs after the first render, and again only if the stream object itself changes.
  useEffect(() => askFamily(answers), [answers]);
  const latest = useStream(answers.answers);
  // An unsuccessful answer names the failure; a family without persons shows no card and no text.
  const failed = latest !== undefined && latest.success !== true;

  return (
    <>
      <AppBar title={t(memberInfoTitleKey(mode))} />
      <IonContent className="member-info-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The spinner closes at once instead of waiting for the answer; the new family arrives
            // later through the same stream the list already reads.
            event.detail.complete();
            askFamily(answers);
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {showsAskDoctorNotice(mode) && <AskDoctorNotice />}
        <StreamList
          source={answers.answers}
          itemsOf={familyOf}
          renderItem={(person) => <FamilyCard person={person} onTap={() => openPerson(person, mode)} />}
          itemKey={(person, index) => `${person.id ?? ''}-${person.member_number ?? ''}-${index}`}
          errorMessage="failed load family"
          emptyView={failed ? <ErrorLine message="failed load family" /> : null}
          placeholderCount={20}
          className="member-info-list list-rows-apart"
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/**
 * The line is cut to two rows on the page, so the button opens the same text in full in a popup.
 */
function AskDoctorNotice() {
  const t = useLanguage();
  const notice = t('txt_notice_ask_doctor');
  return (
    <div className="ask-doctor-notice">
      <TextWidget text={notice} fontSize={13} maxLines={2} className="ask-doctor-notice-text" />
      <button
        type="button"
        aria-label={t('txt_information')}
        onClick={() =>
          void showMessage(t('txt_information'), notice, {
            titleColor: colors.black,
            heightPopUp: 'calc(100dvh / 3)',
          })
        }
      >
        <IonIcon aria-hidden="true" icon={chevronDown} />
      </button>
    </div>
  );
}
