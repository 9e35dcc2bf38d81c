import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { IonContent } from '@ionic/react';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import { useStream } from '../../../bloc/use_stream';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useRoute } from '../../../navigation/route_context';
import { launchExternalUrl } from '../../../utility/launch';
import { log } from '../../../utility/log';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { EmptyView, FailureView } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { CLAIM_SENT } from './claim_form';
import { openableLink, shownTerms, termsHtmlOf } from './terms_text';
import './claim.css';

/** Links in the terms leave the app for the system browser, web addresses only; others do nothing. */
function followLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest('a');
  if (!anchor) return;
  event.preventDefault();
  const address = openableLink(anchor.getAttribute('href'));
  if (address) launchExternalUrl(address).catch((error: unknown) => log.line(String(error)));
}

/** The claim terms kept in the claim setting; agreeing opens the claim form above this page. */
export function TermsConditionSubmitClaimPage() {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  // The claim setting received last anywhere in the run shows at once, and the new answer replaces it.
  const setting = useStream(getClaimBloc().getClaimSetting());
  useEffect(() => {
    void getClaimBloc().doFetchClaimSetting(() => undefined);
  }, []);
  // The claim form asks for the setting too: a failed answer there (or here) keeps the last good terms.
  const lastGood = useRef<string | null>(null);
  const terms = useMemo(() => {
    const html = setting === undefined ? null : termsHtmlOf(setting);
    if (html !== null) lastGood.current = shownTerms(html);
    return lastGood.current;
  }, [setting]);

  const agree = async () => {
    const result = await openPage(pages.SubmitClaimPage);
    // A sent claim closes the form and this page together.
    if (result === CLAIM_SENT && ownAnswers.isOpen()) navigator.removeRoute(id);
  };

  const body = (() => {
    if (setting === undefined)
      return (
        <div className="terms-waiting" role="status" aria-label={t('txt_loading_please_wait')}>
          <span className="progress-spinner" aria-hidden="true" />
        </div>
      );
    // A failed request says so unless good terms came before it; a setting without terms shows the
    // no-data picture.
    const failed = setting.success === false || setting.data === undefined;
    if (terms === null) return failed ? <FailureView message={t('txt_failed_request')} /> : <EmptyView />;
    return (
      <div className="terms-body">
        <h1 className="terms-heading">{t('txt_term_condition')}</h1>
        <div
          className="terms-html"
          data-testid="terms-html"
          onClick={followLink}
          dangerouslySetInnerHTML={{ __html: terms }}
        />
        <div className="terms-buttons">
          <button type="button" className="terms-disagree" onClick={() => navigator.popRoute(id)}>
            Disagree
          </button>
          <button type="button" className="terms-agree" onClick={() => void agree()}>
            {t('txt_agree')}
          </button>
        </div>
      </div>
    );
  })();

  return (
    <>
      <AppBar title="" />
      <IonContent className="terms-content">{body}</IonContent>
      <FloatingMenuHost />
    </>
  );
}
