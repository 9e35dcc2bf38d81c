import type { ReactNode } from 'react';

/**
 * The page wrapper of the state holders' folder. It carries no state holder and no data and nothing looks
 * it up, so pages are pushed without it: the state holders are global instances reached by their getters.
 */
export function BlocProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
