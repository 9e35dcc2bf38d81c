import { startHrHomeLoad, type HrHomeLoad } from './home_page/hr_home_load';
import { HomeHrPage } from './home_page/HomeHrPage';
import { useExitConfirmation } from './shell/use_exit_confirmation';

export interface MainHrPageProps {
  /** The HR home's start sequence, started as the shell was put on the stack. */
  home?: HrHomeLoad;
}

/** The HR shell: the HR home page behind the exit confirmation. */
export function MainHrPage({ home }: MainHrPageProps) {
  useExitConfirmation();
  return <HomeHrPage load={home} />;
}

// The home's requests leave as the shell goes on the stack, before the page has drawn anything.
MainHrPage.prepare = (): MainHrPageProps => ({ home: startHrHomeLoad() });
