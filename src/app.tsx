import { Navigator, setAppNavigator, type RouteTable } from './navigation/navigator';
import { NavigatorHost } from './navigation/NavigatorHost';
import { lazyPage } from './navigation/lazy_page';
import { platform } from './platform';
import { SplashScreenPage } from './ui/SplashScreenPage';

export const routeTable: RouteTable = {
  '/main_page': lazyPage(() => import('./ui/MainPage').then((m) => m.MainPage)),
  '/main_hr_page': lazyPage(() => import('./ui/MainHrPage').then((m) => m.MainHrPage)),
  '/login_page': lazyPage(() => import('./ui/LoginPage').then((m) => m.LoginPage)),
  '/splash_screen_page': () => <SplashScreenPage />,
  '/showcase_page': lazyPage(() => import('./ui/ShowcasePage').then((m) => m.ShowcasePage)),
  '/offline': lazyPage(() => import('./ui/OfflinePage').then((m) => m.OfflinePage)),
};

/** Builds the app's navigator, with the splash as its home, and hooks up the back key. */
export function createAppNavigator(): Navigator {
  const p = platform();
  const navigator = new Navigator(
    routeTable,
    (screenName) => {
      p.analytics.logScreenView(screenName).catch((error: unknown) => console.log('analytics', error));
    },
    () => void p.app.exit(),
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
