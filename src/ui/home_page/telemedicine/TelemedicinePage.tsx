/*
 * Draws a card for each telemedicine partner the member is granted and sends a tap on to that
 * partner. Services answers flow from the e-card state holder through partnersFrom into one state
 * object, which carries the loading flag and the grants together. A card is in the list while its
 * grant is true, so an answer that grants neither leaves the list empty with the overlay gone.
 */
import { useLayoutEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { getEcardVerifyBloc } from '../../../bloc/ecard_verify_bloc';
import { settings } from '../../../config/settings';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { launchExternalUrl } from '../../../utility/launch';
import { log } from '../../../utility/log';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { GOOD_DOCTOR_PATH, NO_PARTNERS, partnersFrom, type Partners } from './telemedicine_partners';
import './telemedicine.css';

function openGoodDoctor(): void {
  // A launch that fails is written to the log and goes no further, so the rejection is handled but
  // the member sees no message.
  launchExternalUrl(settings.goodDoctorUrl + GOOD_DOCTOR_PATH).catch((error: unknown) =>
    log.line(String(error)),
  );
}

function openHalodoc(): void {
  void openPage(pages.MemberInfoPage, { mode: 'halodoc' });
}

function PartnerCard({
  logo,
  logoClass,
  title,
  onTap,
}: {
  logo: string;
  logoClass: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="telemedicine-card" onClick={onTap}>
      <img className={`telemedicine-logo ${logoClass}`} src={logo} alt="" />
      <span className="telemedicine-card-title">{title}</span>
      <IonIcon className="telemedicine-card-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The telemedicine partners the member's services grant, from the services answer the home pages keep (the
 * page asks for nothing). Good Doctor opens the partner's app link outside the app; Halodoc goes through the
 * family chooser, which hands the chosen person over.
 */
export function TelemedicinePage() {
  const t = useLanguage();
  // Flag and partners change in a single update, so no render shows the overlay gone while the new
  // answer's cards are still to come.
  const [shown, setShown] = useState<{ loading: boolean; partners: Partners }>({
    loading: true,
    partners: NO_PARTNERS,
  });
  // A layout effect: a services answer already held shows in the first paint, without the overlay.
  useLayoutEffect(() => {
    // The updater form is needed because this effect runs once: reading `shown` here would always
    // give the initial NO_PARTNERS. Every answer ends the loading, also one without a list. With
    // the Good Doctor card on screen and an answer whose data is undefined, partnersFrom returns
    // the previous partners and the card stays.
    const subscription = getEcardVerifyBloc()
      .getServices()
      .subscribe((answer) =>
        setShown((previous) => ({ loading: false, partners: partnersFrom(answer.data, previous.partners) })),
      );
    // Without this the subscription would go on setting state after the page is gone.
    return () => subscription.unsubscribe();
  }, []);
  const { goodDoctor, halodoc } = shown.partners;
  return (
    <>
      <AppBar title={t('txt_telemedicine')} />
      <IonContent className="telemedicine-content">
        <ProgressDialog
          isLoading={shown.loading}
          message=""
          child={
            <div className="telemedicine-list" data-testid="telemedicine-partners">
              {goodDoctor && (
                <PartnerCard
                  logo="assets/logo/gdt.png"
                  logoClass="telemedicine-logo-gdt"
                  title={t('txt_good_doctor')}
                  onTap={openGoodDoctor}
                />
              )}
              {halodoc && (
                <PartnerCard
                  logo="assets/logo/halodoc.png"
                  logoClass="telemedicine-logo-halodoc"
                  title={t('txt_halodoc')}
                  onTap={openHalodoc}
                />
              )}
            </div>
          }
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
