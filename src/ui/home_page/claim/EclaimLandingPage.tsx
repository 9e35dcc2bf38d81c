/*
 * Offers two cards that lead into the claim pages. Submitting opens the terms page directly, while
 * monitoring first reads the role from the global state and then picks one of two pages. Both of
 * those are opened with the mode `monitoring`, which tells them what they are opened for.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { add, arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import './claim.css';

/** Monitoring follows the role at the moment of the tap: the HR member browser, or the member's family. */
async function openMonitoring(): Promise<void> {
  // `firstValueFrom` takes one value and ends the subscription, so a later change of role does not
  // open a second page. On a stream that has not emitted yet, it waits for the first value.
  const isHr = await firstValueFrom(getGlobalBloc().isHr);
  if (isHr) void openPage(pages.ListMemberPage, { mode: 'monitoring' });
  else void openPage(pages.MemberInfoPage, { mode: 'monitoring' });
}

/**
 * The icon is hidden from screen readers, which leaves the title as the name of the button.
 */
function LandingCard({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="eclaim-card" onClick={onTap}>
      <span className="eclaim-card-title">{title}</span>
      <span className="eclaim-card-icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
    </button>
  );
}

/** The way into claims: follow the claims already made, or submit a new one. */
export function EclaimLandingPage() {
  const t = useLanguage();
  return (
    <>
      <AppBar title={t('txt_eclaim')} />
      <IonContent className="eclaim-content">
        <div className="eclaim-cards">
          <LandingCard
            title={t('txt_monitoring_claim')}
            icon={arrowForward}
            onTap={() => void openMonitoring()}
          />
          <LandingCard
            title={t('txt_submit_new_claim')}
            icon={add}
            onTap={() => void openPage(pages.TermsConditionSubmitClaimPage)}
          />
        </div>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
