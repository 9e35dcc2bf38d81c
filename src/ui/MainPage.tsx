import { startHomeLoad, type HomeLoad } from './home_page/home_load';
import { HomePage } from './home_page/HomePage';
import { useExitConfirmation } from './shell/use_exit_confirmation';

export interface MainPageProps {
  /** The home's start sequence, started as the shell was put on the stack. */
  home?: HomeLoad;
}

/** The member shell: the member home page behind the exit confirmation. */
export function MainPage({ home }: MainPageProps) {
  useExitConfirmation();
  return <HomePage load={home} />;
}

// The home's requests leave as the shell goes on the stack, before the page has drawn anything.
MainPage.prepare = (): MainPageProps => ({ home: startHomeLoad() });
