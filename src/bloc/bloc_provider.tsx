import type { ReactNode } from 'react';

/** Page wrapper that every pushed page sits in. It carries no state holder and no data. */
export function BlocProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
