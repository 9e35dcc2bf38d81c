/*
 * Shows one merchant from the row it was handed and fetches just the branches. An effect keyed on
 * the id asks through loadBranches, and its result sets the rows and the failure flag together.
 * The area buttons are derived from those rows while rendering, and a press passes the same rows
 * on to the sheet, where they are filtered by the area's name. Names and filter share one area
 * rule, so a listed area finds its branches.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { getContentBloc } from '../../bloc/content_bloc';
import type { JsonObject } from '../../model/reader';
import { isJsonObject } from '../../model/reader';
import { allWordsCapitilize } from '../../utility/text_helpers';
import { openSheet } from '../../widget/sheets';
import { useLanguage } from '../../utility/use_language';
import { AppBar } from '../../widget/AppBar';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { FailureView } from '../../widget/list/list_states';
import { ProgressDialog } from '../../widget/ProgressDialog';
import { AreaSheet } from './AreaSheet';
import { areaNames, branchesOfArea, imageAddressOf } from './merchant_rows';
import { shownText } from '../../utility/record_values';
import { useOwnAnswers } from '../../utility/own_answers';
import './merchant.css';

export interface DetailMerchantPageProps {
  /** The merchant's "id", whose branches the page asks for. */
  id: unknown;
  /** The merchant's row as the grid received it. */
  merchant: JsonObject;
}

/**
 * Asks once for the merchant's branches: null when the request failed (an answer without its list); an id
 * that is not a whole number has none.
 */
function loadBranches(id: unknown): Promise<JsonObject[] | null> {
  // An id such as "12" or 1.5 sends no request and gives an empty list, not null, so the page
  // shows no areas but no failure either.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return Promise.resolve([]);
  return new Promise((resolve) => {
    // The answer arrives in a callback, so a promise is wrapped around it. The first resolve wins:
    // a rejection after the callback has run changes nothing, and one before it counts as a
    // failure.
    getContentBloc()
      .doGetSubMerchant(id, (answer) =>
        resolve(answer.success === false ? null : (answer.data?.list ?? null)),
      )
      .catch(() => resolve(null));
  });
}

function showArea(area: string, branches: readonly JsonObject[]): void {
  void openSheet(() => <AreaSheet area={area} branches={branchesOfArea(branches, area)} />, {
    height: 'calc(100dvh * 19 / 20)',
    label: area,
  });
}

/**
 * One merchant: its picture, name and category, and the areas of its branches; an area opens the sheet of
 * its branches. The sheet lists this page's own answer, whichever merchant another page asked for since.
 */
export function DetailMerchantPage({ id, merchant }: DetailMerchantPageProps) {
  const t = useLanguage();
  // Null means that no answer has been taken yet, which is what keeps the progress dialog up; an
  // empty array means the waiting is over.
  const [branches, setBranches] = useState<JsonObject[] | null>(null);
  const [failed, setFailed] = useState(false);
  const ownAnswers = useOwnAnswers();
  useEffect(() => {
    // Taken before the request starts, so that an answer overtaken by a later ask can be told
    // apart and dropped before it touches the state.
    const isLatest = ownAnswers.ask('branches');
    void loadBranches(id).then((rows) => {
      if (!isLatest()) return;
      // A failure is stored as an empty list plus the flag; left at null, the branches would keep
      // the dialog loading over the failure message.
      setBranches(rows ?? []);
      setFailed(rows === null);
    });
  }, [ownAnswers, id]);

  const name = allWordsCapitilize(shownText(merchant['name']));
  // The category is a nested object in the row; a missing one or a bare value leaves the line
  // empty.
  const category = isJsonObject(merchant['category']) ? shownText(merchant['category']['name']) : '';
  const image = imageAddressOf(merchant);
  const areas = branches ? areaNames(branches) : [];

  return (
    <>
      <AppBar title={name} />
      <IonContent className="merchant-detail-content">
        <ProgressDialog
          isLoading={branches === null}
          message=""
          child={
            <div className="merchant-detail">
              <div className="merchant-detail-picture">{image !== null && <img src={image} alt="" />}</div>
              <h1 className="merchant-detail-name">{name}</h1>
              <p className="merchant-detail-category">{category}</p>
              <h2 className="merchant-detail-heading">{t('txt_list_merchant')}</h2>
              {failed && <FailureView message={t('txt_failed_request')} />}
              <ul className="merchant-areas" data-testid="merchant-areas">
                {areas.map((area) => (
                  <li key={area}>
                    <button
                      type="button"
                      className="merchant-area"
                      onClick={() => showArea(area, branches ?? [])}
                    >
                      <span className="merchant-area-name">{area}</span>
                      <span className="merchant-area-disc" aria-hidden="true">
                        <IonIcon icon={chevronDown} />
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          }
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
