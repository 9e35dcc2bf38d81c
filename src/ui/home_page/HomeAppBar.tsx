/*
 * Renders the top bar from its props, except for the unread badge, which it reads itself from the
 * notification stream. The stream is memoised without dependencies, so each render hands useStream
 * the same object instead of a fresh one. Taps on the bell and the settings button go to the
 * caller's callbacks. The component is memoised too, so those callbacks should keep their identity
 * between renders.
 */
import { memo, useMemo } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { getContentBloc } from '../../bloc/content_bloc';
import { useStream } from '../../bloc/use_stream';
import { ImageCircle } from '../../widget/ImageCircle';
import { useLanguage } from '../../utility/use_language';
import { unreadBadge } from './home_sections';
import { appBarName } from './home_texts';

/**
 * The name line has three sources in order: nameText, then the shortened name, then the translated
 * placeholder. Only an absent nameText falls through; an empty one is shown as an empty line.
 */
interface HomeAppBarProps {
  /** The member's name, cut to fit; absent shows the "name" placeholder. */
  name: string | undefined;
  /** The name line exactly as given, in place of `name` (the HR home's). */
  nameText?: string;
  /**
   * Lets a test address the name line separately on each home page; if left out,
   * "home-member-name" is used.
   */
  nameTestId?: string;
  /**
   * While undefined, the policy line stays in the page with empty text.
   */
  policyNumber: string | undefined;
  /**
   * An empty string selects the bundled avatar picture; any other value is loaded as a network
   * image.
   */
  photoAddress: string;
  onBell: () => void;
  onSettings: () => void;
}

/** The home page's top bar: avatar, name over policy number, the bell with its unread badge, settings. */
export const HomeAppBar = memo(function HomeAppBar({
  name,
  nameText,
  nameTestId = 'home-member-name',
  policyNumber,
  photoAddress,
  onBell,
  onSettings,
}: HomeAppBarProps) {
  const t = useLanguage();
  // The badge follows the latest notification answer for the page's whole life.
  const notifications = useStream(useMemo(() => getContentBloc().getNotification(), []));
  // Null means no badge: the bubble is left out and the bell's label is the plain word. Otherwise
  // the badge text is added to the label too, so screen readers announce it. Before the first
  // answer the count passed in is undefined.
  const badge = unreadBadge(notifications?.data?.total_unread);
  return (
    <IonHeader className="ion-no-border home-app-bar">
      <IonToolbar>
        <div className="home-app-bar-row">
          {photoAddress !== '' ? (
            <ImageCircle isNetwork url={photoAddress} size={50} alt={t('txt_profile_photo')} />
          ) : (
            <ImageCircle
              isNetwork={false}
              url="assets/icons/old/ic_avatar.png"
              size={50}
              alt={t('txt_profile_photo')}
            />
          )}
          <div className="home-app-bar-texts">
            <span className="home-app-bar-name" data-testid={nameTestId}>
              {nameText ?? (name === undefined ? t('txt_name') : appBarName(name))}
            </span>
            <span className="home-app-bar-policy" data-testid="home-policy-number">
              {policyNumber ?? ''}
            </span>
          </div>
          <button
            type="button"
            className="home-icon-button"
            aria-label={badge === null ? t('txt_notification') : `${t('txt_notification')} ${badge}`}
            onClick={onBell}
          >
            <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinejoin="round"
              />
            </svg>
            {badge !== null && (
              <span className="home-badge" data-testid="unread-badge">
                {badge}
              </span>
            )}
          </button>
          <button
            type="button"
            className="home-icon-button"
            aria-label={t('txt_settings')}
            onClick={onSettings}
          >
            <img src="assets/icons/ic_settings.png" alt="" width={24} height={24} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
