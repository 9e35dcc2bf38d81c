/*
 * Lists endorsements of one chosen type and lets the user change that type in a sheet. The page
 * state pairs the type with a counter; a choice replaces the pair, which yields a new page loader
 * and a new query key for the list. The list then loads through that loader and draws a numbered
 * card for each row.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { allTranslations } from '../../../utility/alltranslations';
import { openSheet } from '../../../widget/sheets';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { PagedList } from '../../../widget/list/PagedList';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { ChoiceSheet } from './choice_sheet';
import {
  HISTORY_TYPES,
  historyPages,
  historyText,
  type HistoryRow,
  type HistoryType,
} from './endorsement_history';
import './member_chooser.css';

/**
 * Each choice carries the type object itself as its value, not its code, which is what pickType
 * compares against.
 */
function TypeSheet() {
  const t = useLanguage();
  return (
    <ChoiceSheet
      title={t('txt_select_type')}
      choices={HISTORY_TYPES.map((type) => ({ key: type.code, text: type.label, value: type }))}
      boxClass="history-type-sheet"
      choiceClass="history-type-choice"
    />
  );
}

async function pickType(): Promise<HistoryType | undefined> {
  const answer = await openSheet<HistoryType>(() => <TypeSheet />, {
    label: allTranslations().text('txt_select_type'),
  });
  // The match is by identity, so only an object out of HISTORY_TYPES passes. Any other answer,
  // such as undefined from a sheet closed without a choice, gives undefined and leaves the list as
  // it is.
  return HISTORY_TYPES.find((type) => type === answer);
}

/** The endorsements the company submitted, one type at a time, page by page. */
export function EndorsementHistoryPage() {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // Each choice starts its type again from page 1, the same type too.
  const [shown, setShown] = useState({ number: 0, type: HISTORY_TYPES[0]! });
  // Depends on the whole state object, not on its type alone: choosing the same type again makes a
  // new object and so a new loader, while other renders keep the current one. In step with it the
  // query key goes from "0" to "1" on the first choice.
  const loadPage = useMemo(() => historyPages(shown.type), [shown]);

  const chooseType = () =>
    void pickType().then((type) => {
      // The page may have been closed while the sheet was up, so this is checked after the answer
      // and before the state changes. The counter is raised from the previous state, so two
      // choices in a row cannot end up with the same number.
      if (type && ownAnswers.isOpen()) setShown((previous) => ({ number: previous.number + 1, type }));
    });

  return (
    <>
      <AppBar title={t('txt_endorsement_history')} />
      <IonContent className="history-content">
        <div className="history-type-row">
          <label className="history-type-label" htmlFor="history-type">
            {t('txt_type')}
          </label>
          <div className="history-type-field">
            <input
              id="history-type"
              className="history-type-input"
              readOnly
              inputMode="none"
              placeholder={t('txt_option')}
              value={shown.type.label}
              onClick={chooseType}
              onKeyDown={(event) => {
                // The field is read-only and acts as a button, so Enter and Space have to open the
                // sheet just as a click does.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Keeps the browser from also applying its own action for the key, such as
                  // scrolling on Space.
                  event.preventDefault();
                  chooseType();
                }
              }}
            />
            <IonIcon icon={chevronDown} aria-hidden="true" className="history-type-arrow" />
          </div>
        </div>
        <PagedList
          loadPage={loadPage}
          queryKey={String(shown.number)}
          renderItem={(row, index) => <HistoryCard row={row} position={index + 1} />}
          itemKey={(_row, index) => index}
          placeholderCount={20}
          emptyView={<ListPlaceholders count={20} />}
          failedView={<ErrorLine message="failed load Data" />}
          pageErrorMessage="failed load Data"
          className="history-list list-rows-apart"
        />
      </IonContent>
    </>
  );
}

/**
 * The position is the list index plus one, so the row at index 0 is titled "1." and its name.
 */
function HistoryCard({ row, position }: { row: HistoryRow; position: number }) {
  const t = useLanguage();
  // The second argument is the name of a row field, not its content; historyText turns the field
  // into the text after the label.
  const line = (key: string, value: string) => (
    <TextWidget text={`${t(key)}: ${historyText(row, value)}`} fontSize={13} />
  );
  return (
    <div className="history-card">
      <div className="history-card-top">
        <TextWidget
          text={`${position}. ${allWordsCapitilize(historyText(row, 'name'))}`}
          fontWeight="bold"
          fontSize={15}
          maxLines={2}
          className="history-card-title"
        />
        <span className="history-membership">{historyText(row, 'membership')}</span>
      </div>
      {line('txt_policy_no', 'policy_number')}
      {line('txt_dob', 'birth_date')}
      {line('txt_date_submit', 'date_submit')}
    </div>
  );
}
