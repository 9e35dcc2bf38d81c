import { HomePage } from './home_page/HomePage';
import { useExitConfirmation } from './shell/use_exit_confirmation';

/** The member shell: the member home page behind the exit confirmation. */
export function MainPage() {
  useExitConfirmation();
  return <HomePage />;
}
