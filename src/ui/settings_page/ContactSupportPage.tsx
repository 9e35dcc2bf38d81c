/*
 * Shows the contact screen and turns a tap on a contact entry into an external launch. Labels and
 * shown values come from the language hook during render, while a tap passes just a channel name
 * to launch, which has addressOf look the value up again and build the link. A link that cannot be
 * built stops there with a log entry, and otherwise the address goes to launchExternalUrl. The
 * greeting name arrives separately, from the stored login record, after the first render.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  arrowBack,
  callOutline,
  locationOutline,
  logoWhatsapp,
  mailOutline,
  printOutline,
} from 'ionicons/icons';
import { settings } from '../../config/settings';
import { useRoute } from '../../navigation/route_context';
import { allTranslations } from '../../utility/alltranslations';
import { log } from '../../utility/log';
import { useLanguage } from '../../utility/use_language';
import { allWordsCapitilize, launchExternalUrl } from '../../utility/utils';
import { FloatingMenuHost } from '../../widget/floating/FloatingMenuHost';
import { TextWidget } from '../../widget/TextWidget';
import { useOwnAnswers } from '../../utility/own_answers';
import { chatLink, mailLink, phoneLink } from '../../utility/contact_links';
import { readLoginRecord } from '../../bloc/login_record';
import './contact_support.css';
import { colors } from '../../widget/colors';

/**
 * Names the tappable entries. A new member also needs a case in addressOf: its switch has no
 * default, so under strict null checks the compiler reports the missing return.
 */
type Channel = 'chat' | 'phone' | 'mailConsultant' | 'mailCare';

/** The address, read from the language table at the moment of the tap; null when its value is unfit. */
function addressOf(channel: Channel): { address: string | null; value: string } {
  // Looks the key up when called, outside React, so addressOf needs no hook and can run from a
  // click handler.
  const text = (key: string) => allTranslations().text(key);
  switch (channel) {
    case 'chat': {
      const value = text('txt_wa_number');
      return { value, address: chatLink(settings.chatLinkUrl, value) };
    }
    case 'phone': {
      // The dialled number has its own key, separate from txt_phone_number, which the tile
      // displays. Changing one in the language table leaves the other as it was, so both need
      // editing together.
      const value = text('txt_phone_number_launch');
      return { value, address: phoneLink(value) };
    }
    case 'mailConsultant': {
      const value = text('txt_email_consultan');
      // The same key supplies the text shown in the first MailBox, so the visible address and the
      // one mailed to come from one table entry.
      return { value, address: mailLink(value) };
    }
    case 'mailCare': {
      const value = text('txt_email_cs');
      return { value, address: mailLink(value) };
    }
  }
}

/**
 * Runs from click handlers and returns nothing to them: both a refused value and a failed launch
 * end in the log, and the page shows no message for either.
 */
function launch(channel: Channel): void {
  const { address, value } = addressOf(channel);
  // Null means the link builder rejected the table's value. The raw value is logged with its
  // channel, so the faulty language entry can be found.
  if (address === null) {
    log.error('contact value refused for ' + channel + ':', value);
    return;
  }
  // The promise is not awaited, so the catch is what keeps a failed launch from becoming an
  // unhandled rejection.
  launchExternalUrl(address).catch((error: unknown) => log.line(String(error)));
}

/**
 * Renders one entry of the contact strip. Whether onTap is given decides the element as well as
 * the behaviour, as the fax entry shows by passing none.
 */
function Tile({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className="contact-tile-head">
        <IonIcon icon={icon} aria-hidden="true" />
        <TextWidget text={label} fontWeight="bold" fontSize={14} color={colors.ink} />
      </span>
      <TextWidget text={value} fontSize={13} color={colors.ink700} />
    </>
  );
  // Without a handler the content sits in a plain div, so it takes no keyboard focus and is not
  // announced as a button.
  return onTap ? (
    <button type="button" className="contact-tile" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="contact-tile">{content}</div>
  );
}

/**
 * Only the address row is the button; the note above the rule stays plain text and does not react
 * to taps.
 */
function MailBox({ note, address, onTap }: { note: string; address: string; onTap: () => void }) {
  return (
    <div className="contact-mail-box">
      <TextWidget text={note} fontSize={14} />
      <hr />
      <button type="button" className="contact-mail-row touch-target" onClick={onTap}>
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <span>{address}</span>
      </button>
    </div>
  );
}

/** The company's address and the ways to reach support; every value comes from the language table. */
export function ContactSupportPage() {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  const ownAnswers = useOwnAnswers();
  // Stays empty until the login record is read, and also when the record or its name is missing;
  // the greeting then reads "Hi, " with nothing after it.
  const [name, setName] = useState('');

  useEffect(() => {
    // The read may finish after the page has closed, so isOpen is asked when the answer arrives,
    // not before the read starts. When it returns false, the && skips setName and the answer is
    // dropped.
    void readLoginRecord().then((record) => ownAnswers.isOpen() && setName(record?.data?.name ?? ''));
  }, [ownAnswers]);

  return (
    <>
      <IonContent className="contact-content">
        <img className="contact-picture" src="assets/images/contactus.png" alt="" />
        <button
          type="button"
          className="contact-back"
          aria-label={t('txt_back')}
          onClick={() => navigator.popRoute(id)}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="contact-column">
          <TextWidget
            text={'Hi, ' + allWordsCapitilize(name)}
            fontWeight="bold"
            fontSize={20}
            className="contact-greeting"
          />
          <TextWidget text={t('txt_will_help')} fontSize={14} color={colors.ink700} />

          <section className="contact-card">
            <span className="contact-card-title">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <TextWidget text={t('txt_our_address')} fontWeight="bold" fontSize={15} color={colors.ink} />
            </span>
            <hr />
            <TextWidget text={t('txt_kelv_address')} fontSize={14} />
          </section>

          <TextWidget text={t('txt_contact_us')} fontWeight="bold" className="contact-heading" />
          <div className="contact-strip">
            <Tile
              icon={logoWhatsapp}
              label={t('txt_whatsapp')}
              value={t('txt_wa_number')}
              onTap={() => launch('chat')}
            />
            <Tile
              icon={callOutline}
              label={t('txt_phone')}
              value={t('txt_phone_number')}
              onTap={() => launch('phone')}
            />
            <Tile icon={printOutline} label={t('txt_fax')} value={t('txt_fax_number')} />
          </div>

          <MailBox
            note={t('txt_contact_insurance')}
            address={t('txt_email_consultan')}
            onTap={() => launch('mailConsultant')}
          />
          <MailBox
            note={t('txt_contact_status_claim')}
            address={t('txt_email_cs')}
            onTap={() => launch('mailCare')}
          />
        </div>
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
