/*
 * Shows one member's card, asks for its card number when the page opens and on each pull to
 * refresh, and renders a separate copy of the card for sharing. The member's plan decides whether
 * the card can turn, whether the flip button appears and whether the picture includes the back.
 * Until the number arrives, the card and a picture shared meanwhile print "-" in its place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import type { ListFamily } from '../../../model/family_model';
import { AppBar } from '../../../widget/AppBar';
import { captureSize, flipLabel, hasBackSide, INITIAL_FLIP_LABEL } from './card_logic';
import { CardBack, CardFront, DownloadCard } from './CardSides';
import { FlipCard } from './FlipCard';
import { shareCardImage } from './share_card';
import { useOwnAnswers } from '../../../utility/own_answers';
import { useLanguage } from '../../../utility/use_language';
import './member_card.css';
import { cardNumberOf } from '../../../utility/record_values';

/**
 * Reads the window at the moment of the call; a resize does not by itself redraw the page.
 */
const screenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** One family member's card: it flips to its back for plans that have one, and can be shared as a picture. */
export function MemberCardDetailPage({ member }: { member: ListFamily }) {
  const withBack = hasBackSide(member.pplan);
  const [frontShown, setFrontShown] = useState(true);
  // This first wording is used once: it says "a card", while flipping there and back gives "the
  // card".
  const [label, setLabel] = useState(INITIAL_FLIP_LABEL);
  const [cardNumber, setCardNumber] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas state would still read false in a second tap handled before the
  // next render.
  const sharing = useRef(false);
  // The capture takes a second or two: the share icon shows that work is going on.
  const [busy, setBusy] = useState(false);
  const ownAnswers = useOwnAnswers();
  const t = useLanguage();

  // Rebuilt when member.id changes, which makes the effect below ask again. An answer without data
  // leaves the number already shown, and a missing id is sent as an empty string.
  const initData = useCallback(async () => {
    await getClaimBloc().doFetchInquiryMember(String(member.id ?? ''), (_success, answer) => {
      if (answer.data) setCardNumber(cardNumberOf(answer));
    });
  }, [member.id]);

  useEffect(() => {
    void initData();
  }, [initData]);

  const onFlipCardPressed = () => {
    if (!withBack) return;
    // Computed once so that the side and the label cannot disagree.
    const nextFront = !frontShown;
    setFrontShown(nextFront);
    setLabel(flipLabel(nextFront));
  };

  const onScreenshoot = async () => {
    // A second tap while a picture is being made would only make the same picture again.
    if (sharing.current) return;
    sharing.current = true;
    setBusy(true);
    // One reading serves both the card's layout and the picture's size. A 400 by 800 screen gives
    // a 600 by 512 picture with a back side and 600 by 256 without.
    const screen = screenSize();
    try {
      await shareCardImage(
        <DownloadCard
          member={member}
          cardNumber={cardNumber}
          screenWidth={screen.width}
          withBack={withBack}
        />,
        captureSize(screen, withBack),
      );
    } finally {
      // Runs after a failed capture too; otherwise one failure would block sharing for as long as
      // the page lives. The spinner's state is set only while the page is still open, as the
      // capture can outlast it.
      sharing.current = false;
      if (ownAnswers.isOpen()) setBusy(false);
    }
  };

  const screenWidth = screenSize().width;
  return (
    <>
      <AppBar
        title=""
        actions={
          <IonButton aria-label={t('txt_share_card')} onClick={() => void onScreenshoot()}>
            {busy ? (
              <IonSpinner name="crescent" className="card-share-busy" data-testid="share-busy" />
            ) : (
              <img className="card-share-icon" src="assets/icons/ic-ecard.png" alt="" />
            )}
          </IonButton>
        }
      />
      <IonContent className="card-page-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Completes on failure as well, so the refresh spinner does not stay.
            void initData().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="card-detail-body">
          <FlipCard
            showFrontSide={frontShown}
            front={<CardFront member={member} cardNumber={cardNumber} screenWidth={screenWidth} />}
            back={<CardBack screenWidth={screenWidth} />}
            onTap={withBack ? onFlipCardPressed : undefined}
          />
          {withBack && (
            <button type="button" className="card-flip-button" onClick={onFlipCardPressed}>
              {label}
            </button>
          )}
        </div>
      </IonContent>
    </>
  );
}
