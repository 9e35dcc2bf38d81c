/*
 * Shows the splash picture while start-up work runs, then replaces itself with the page that
 * decideSplashTarget picks. Preloading, push set-up and the stored user's refresh start at once
 * and are not awaited, so none of them holds up the timer.
 */
import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import { allTranslations } from '../utility/alltranslations';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { useRoute } from '../navigation/route_context';
import { preloadWhenIdle } from '../navigation/preload_when_idle';
import { pages } from '../navigation/pages';
import { preloadToolkit } from '../navigation/toolkit';
import { decideSplashTarget } from './splash_routing';
import { splashSeams } from './splash_seams';
import './splash.css';

export const SPLASH_DELAY_MS = 2000;

const SPLASH_TARGETS = [
  pages.MainPage,
  pages.MainHrPage,
  pages.LoginPage,
  pages.ShowcasePage,
  pages.OfflinePage,
];

export function SplashScreenPage() {
  const { navigator } = useRoute();
  // Keeps the language of the first render; later renders do not overwrite it.
  const languageAtCreation = useRef(allTranslations().currentLanguage);
  // Lets the start sequence run once even if the effect runs again; a second run would set another
  // timer and navigate twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void preloadToolkit();
    // The pages the splash may open next load while it shows.
    preloadWhenIdle(SPLASH_TARGETS);
    void splashSeams.setUpPush();
    void splashSeams.refreshStoredUser();
    // The decision begins only after the delay, so its own duration adds to the 2000 ms.
    setTimeout(() => {
      void decideSplashTarget(
        {
          isNetworkUp: () => platform().network.isConnected(),
          initLanguage: (code) => allTranslations().init(code),
          getToken: () => SharedPreferencesHelper.getToken(),
          getDoLogin: () => SharedPreferencesHelper.getDoLogin(),
          setIsHr: (isHr) => splashSeams.setIsHr(isHr),
        },
        languageAtCreation.current,
      ).then((target) => navigator.pushReplacementNamed(target));
    }, SPLASH_DELAY_MS);
  }, [navigator]);

  return (
    <div className="splash" role="img" aria-label="Corvane">
      <img className="splash-bg" src="assets/images/bg_splash.png" alt="" />
      <img className="splash-logo" src="assets/logo/kelv.png" alt="" />
    </div>
  );
}
