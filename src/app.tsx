import { Navigator, setAppNavigator, type RouteTable } from './navigation/navigator';
import { NavigatorHost } from './navigation/NavigatorHost';
import { pages } from './navigation/pages';
import { platform } from './platform';
import { log } from './utility/log';
import { SplashScreenPage } from './ui/SplashScreenPage';

export const routeTable: RouteTable = {
  '/main_page': pages.MainPage,
  '/main_hr_page': pages.MainHrPage,
  '/login_page': pages.LoginPage,
  '/splash_screen_page': () => <SplashScreenPage />,
  '/showcase_page': pages.ShowcasePage,
  '/offline': pages.OfflinePage,
};

/** Builds the app's navigator, with the splash as its home, and hooks up the back key. */
export function createAppNavigator(): Navigator {
  const p = platform();
  const navigator = new Navigator(
    routeTable,
    (screenName) => {
      p.analytics.logScreenView(screenName).catch((error: unknown) => log.error('analytics', error));
    },
    () => void p.app.exit(),
    (name, error) => {
      // The sheet's code comes with it; when that cannot load either, the failure is still logged.
      import('./navigation/open_page').then(
        ({ showPageLoadFailure }) => showPageLoadFailure(name, error),
        () => log.error(`page ${name} could not load`, error),
      );
    },
  );
  setAppNavigator(navigator);
  p.app.onBackButton(() => navigator.handleBack());
  navigator.start(() => <SplashScreenPage />);
  return navigator;
}

export function App({ navigator }: { navigator: Navigator }) {
  return (
    <div className="corvane-app">
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
