import { HomeHrPage } from './home_page/HomeHrPage';
import { useExitConfirmation } from './shell/use_exit_confirmation';

/** The HR shell: the HR home page behind the exit confirmation. */
export function MainHrPage() {
  useExitConfirmation();
  return <HomeHrPage />;
}
