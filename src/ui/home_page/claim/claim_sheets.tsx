// The sheets of the claim form: coverage, confirmation and the picture source.
import { useEffect, useState } from 'react';
import { take } from 'rxjs';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import { useStream } from '../../../bloc/use_stream';
import type { StandardMapModels } from '../../../model/standard_map_model';
import { useRoute } from '../../../navigation/route_context';
import type { ImageSource } from '../../../platform/image_picker';
import { allTranslations } from '../../../utility/alltranslations';
import { SheetCloseButton, openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { useOwnAnswers } from '../../../utility/own_answers';
import { TextWidget } from '../../../widget/TextWidget';
import { EmptyView, FailureView } from '../../../widget/list/list_states';
import { coveragesOf, type CoverageChoice } from './claim_form';
import './claim.css';

/**
 * A plain function rather than a hook, so the show functions below can call it outside a
 * component, where useLanguage cannot be used.
 */
const text = (key: string) => allTranslations().text(key);

function SheetHeading({ title }: { title: string }) {
  return (
    <div className="sheet-title-row">
      <TextWidget text={title} fontWeight="bold" fontSize={16} className="sheet-title" />
      <SheetCloseButton />
    </div>
  );
}

/** The claim setting the state holder holds now, if any (a latest-value stream answers at once). */
function heldSetting(): StandardMapModels | undefined {
  // Filled only when the stream answers during the subscribe call itself. The unsubscribe that
  // follows at once drops a later value, so with no held value this stays undefined.
  let held: StandardMapModels | undefined;
  getClaimBloc()
    .getClaimSetting()
    .pipe(take(1))
    .subscribe((setting) => (held = setting))
    .unsubscribe();
  return held;
}

/**
 * The coverages of the claim setting received last anywhere in the run. When it holds none (its request
 * failed, or is still on its way), the setting is asked again once and its rows show when it comes; a
 * setting that still has none says the request failed.
 */
function CoverageSheet({
  onChoose,
  askAgain,
}: {
  onChoose: (coverage: CoverageChoice) => void;
  askAgain: () => Promise<unknown>;
}) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  const coverages = coveragesOf(useStream(getClaimBloc().getClaimSetting()));
  const [asking, setAsking] = useState(() => coveragesOf(heldSetting()) === null);
  const own = useOwnAnswers();
  useEffect(() => {
    if (asking) void askAgain().finally(() => own.isOpen() && setAsking(false));
    // Asked once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const body = (() => {
    if (coverages && coverages.length > 0)
      return (
        <div className="sheet-scroll coverage-rows">
          {coverages.map((coverage, index) => (
            <button
              type="button"
              key={`${coverage.id}-${index}`}
              className="coverage-row"
              onClick={() => {
                onChoose(coverage);
                navigator.removeRoute(id);
              }}
            >
              {coverage.label}
            </button>
          ))}
        </div>
      );
    if (asking)
      return (
        <div className="coverage-waiting" role="status" aria-label={t('txt_loading_please_wait')}>
          <span className="progress-spinner" aria-hidden="true" />
        </div>
      );
    // Asked again and still none: the request failed, which an empty list must not hide.
    if (coverages === null) return <FailureView message={t('txt_failed_request')} />;
    return <EmptyView />;
  })();
  return (
    <div className="sheet-box coverage-sheet">
      <SheetHeading title={t('txt_select_coverage')} />
      {body}
    </div>
  );
}

export function showCoverage(
  onChoose: (coverage: CoverageChoice) => void,
  askAgain: () => Promise<unknown>,
): Promise<unknown> {
  return openSheet(() => <CoverageSheet onChoose={onChoose} askAgain={askAgain} />, {
    height: 'calc(100dvh / 2)',
    label: text('txt_select_coverage'),
    curved: true,
  });
}

function ConfirmSheet() {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  return (
    <div className="sheet-box confirm-sheet">
      <TextWidget text={t('txt_submit_claim')} fontWeight="bold" fontSize={16} />
      <TextWidget text={t('txt_confirm_submit_claim')} fontSize={14} />
      <div className="confirm-buttons">
        <button type="button" className="confirm-yes" onClick={() => navigator.removeRoute(id, true)}>
          {t('txt_yes')}
        </button>
        <button type="button" className="confirm-cancel" onClick={() => navigator.removeRoute(id, false)}>
          {t('txt_cancel')}
        </button>
      </div>
    </div>
  );
}

/** Answers true when the user confirmed the claim, false or undefined otherwise. */
export function showSubmitClaim(): Promise<boolean | undefined> {
  return openSheet<boolean>(() => <ConfirmSheet />, { label: text('txt_submit_claim') });
}

function ImageSourceSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  const pick = (source: ImageSource) => {
    // The sheet goes before onPick runs, the reverse of the order in CoverageSheet, so whatever
    // onPick starts does not begin with this sheet still on the navigator. Cancel removes the
    // route without calling onPick.
    navigator.removeRoute(id);
    onPick(source);
  };
  return (
    <div className="image-source-sheet">
      <div className="image-source-actions">
        <button type="button" onClick={() => pick('gallery')}>
          {t('txt_gallery')}
        </button>
        <button type="button" onClick={() => pick('camera')}>
          {t('txt_camera')}
        </button>
      </div>
      <button type="button" className="image-source-cancel" onClick={() => navigator.removeRoute(id)}>
        {t('txt_cancel')}
      </button>
    </div>
  );
}

export function showImageSource(onPick: (source: ImageSource) => void): Promise<unknown> {
  return openSheet(() => <ImageSourceSheet onPick={onPick} />, {
    label: text('txt_select_image'),
    className: 'bottom-sheet-transparent',
  });
}
