/*
 * Fetches a person's product types, selects the first one received and shows that type's annual
 * limit above its benefit lines. The choice state drives the rest: it fills both read-only fields,
 * and each new choice builds the line source that StreamList displays. A type picked in the sheet
 * goes through the same state, so the first and later choices follow one path. Until a choice
 * exists, the outcome of the types request decides between placeholders, failure view and empty
 * view.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { getBenefitBloc } from '../../../bloc/benefit_bloc';
import type { DataBenefit } from '../../../model/benefit_model';
import type { ListBenefit } from '../../../model/benefit_detail_model';
import { useLanguage } from '../../../utility/use_language';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { StreamList } from '../../../widget/list/StreamList';
import { EmptyView, FailureView, ListPlaceholders } from '../../../widget/list/list_states';
import { LabelRow } from '../../../widget/LabelRow';
import { benefitLines } from './benefit_lines';
import { showProductTypes } from './ProductTypeSheet';
import { useOwnAnswers } from '../../../utility/own_answers';
import './member_info.css';

/** The product type on display; a new choice (the same type too) loads its lines again from page 1. */
interface Choice {
  type: string;
  annualLimit: string;
}

/**
 * Builds a new object on each call, which is what makes picking the same type again count as a
 * change of choice.
 */
const choiceOf = (benefit: DataBenefit): Choice => ({
  type: benefit.type ?? '',
  annualLimit: benefit.annual_limit ?? '',
});

/** One person's benefits, product type by product type; the body of the member detail page. */
export function BenefitPage({ memberId }: { memberId: string }) {
  const t = useLanguage();
  const [types, setTypes] = useState<readonly DataBenefit[]>([]);
  // Stays 'no' until an answer is accepted. A successful answer with an empty list ends as 'yes'
  // without a choice, which shows the empty view; 'failed' takes a success of exactly false or
  // missing data.
  const [typesAnswered, setTypesAnswered] = useState<'no' | 'yes' | 'failed'>('no');
  const [choice, setChoice] = useState<Choice | null>(null);

  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    const isLatest = ownAnswers.ask('types');
    void getBenefitBloc().fetchBenefit(memberId, (_success, model) => {
      // An answer for which isLatest() is false is dropped here, before it touches the types, the
      // choice or the answered state.
      if (!isLatest()) return;
      setTypesAnswered(model.success === false || model.data === undefined ? 'failed' : 'yes');
      const received = model.data ?? [];
      const first = received[0];
      if (first === undefined) return;
      setTypes((shown) => [...shown, ...received]);
      setChoice(choiceOf(first));
    });
  }, [ownAnswers, memberId]);

  // Depends on the choice object and not on its type string: ordinary rerenders keep the same
  // source, while a new choice object with equal text still calls benefitLines again. Null means
  // no type is chosen yet; the render tests this first, so existing lines win over the answered
  // state.
  const lines = useMemo(() => (choice ? benefitLines(memberId, choice.type) : null), [memberId, choice]);

  const pickType = async () => {
    const picked = await showProductTypes(types, t('txt_product_type'));
    // A falsy result leaves the present choice and its lines in place.
    if (picked) setChoice(choiceOf(picked));
  };

  return (
    <>
      <div className="benefit-fields">
        <label className="benefit-field">
          <span className="benefit-field-label">{t('txt_annual_limit')}</span>
          <span className="benefit-field-box">
            <input
              value={choice?.annualLimit ?? ''}
              placeholder={t('txt_annual_limit')}
              disabled
              readOnly
              tabIndex={-1}
            />
          </span>
        </label>
        <label className="benefit-field">
          <span className="benefit-field-label">{t('txt_product_type')}</span>
          <span className="benefit-field-box">
            <input
              value={choice?.type ?? ''}
              placeholder={t('txt_product_type')}
              readOnly
              aria-haspopup="dialog"
              onClick={() => void pickType()}
              onKeyDown={(event) => {
                // The input is read-only, so these keys have no text to enter and can open the
                // same sheet as a click.
                if (event.key === 'Enter' || event.key === ' ') void pickType();
              }}
            />
            <IonIcon aria-hidden="true" icon={chevronDown} className="benefit-field-arrow" />
          </span>
        </label>
      </div>
      <IonContent className="member-info-content">
        {lines ? (
          <StreamList
            source={lines}
            itemsOf={(shown) => shown}
            renderItem={(line) => <BenefitLineCard line={line} />}
            itemKey={(_line, index) => index}
            errorMessage="failed load benefit"
            placeholderCount={20}
            failedView={<FailureView message={t('txt_failed_request')} />}
            className="member-info-list list-rows-apart"
          />
        ) : typesAnswered === 'failed' ? (
          <FailureView message={t('txt_failed_request')} />
        ) : typesAnswered === 'yes' ? (
          <EmptyView />
        ) : (
          <ListPlaceholders count={20} />
        )}
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function BenefitLineCard({ line }: { line: ListBenefit }) {
  const t = useLanguage();
  // A missing value is printed as the word null: a limit of 500 without a unit reads "500 null".
  return (
    <div className="pale-card">
      <LabelRow label={t('txt_benefit')} value={line.benefit_name ?? 'null'} labelLines={2} valueLines={2} />
      <LabelRow
        label={t('txt_limit')}
        value={`${line.benefit_limit ?? 'null'} ${line.benefit_unit ?? 'null'}`}
        labelLines={2}
        valueLines={2}
      />
    </div>
  );
}
