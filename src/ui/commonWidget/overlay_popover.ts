// The popover on its own, so that only the chunks that open one carry its code.
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { createOverlay } from './overlay';

export interface PopoverProps {
  /** The tap it opens from: it is placed at the tapped element. */
  event?: Event;
  side?: 'top' | 'right' | 'bottom' | 'left' | 'start' | 'end';
  alignment?: 'start' | 'center' | 'end';
}

export const Popover = createOverlay<PopoverProps>('ion-popover', defineCustomElement, '');
