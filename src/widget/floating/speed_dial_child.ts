import type { CSSProperties, ReactNode } from 'react';

/** One entry of the speed-dial menu. */
export interface SpeedDialChild {
  label: string;
  labelStyle?: CSSProperties;
  labelBackgroundColor?: string;
  /** The entry's icon picture. */
  child: ReactNode;
  visible?: boolean;
  onTap: () => void;
}

/** The menu fans out upwards; it has no other direction. */
export type SpeedDialDirection = 'up';
