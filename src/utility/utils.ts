import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';

/** Pushes a page without a name; answers the value the page pops with. */
export function routeToWidget<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return appNavigator().push<T>(() => page);
}
