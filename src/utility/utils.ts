import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';

/** Pushes a page without a name; answers the value the page pops with. */
export function routeToWidget<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return appNavigator().push<T>(() => page);
}

export {
  showMessage,
  showSuccessMessage,
  showComingSoon,
  showDetailNotification,
  popUpChart,
  openSheet,
} from '../widget/sheets';
export type { MessageOptions } from '../widget/sheets';
export { floatingButtonWidget } from '../widget/floating/floating_button_widget';
export { isEmail, parsingMonth, convertDate, allWordsCapitilize, parseHtmlString } from './text_helpers';
export { launchURL, launchExternalUrl } from './launch';
