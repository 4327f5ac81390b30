import type { ReactNode } from 'react';

export interface SideDrawerProps {
  open: boolean;
  /** Told when the user opens or closes the drawer by the drawer's own means (a swipe, a tap beside it). */
  onOpenChange: (open: boolean) => void;
  width: number;
  /** What slides in from the left. */
  drawer: ReactNode;
  /** The screen under the drawer. */
  children: ReactNode;
}
