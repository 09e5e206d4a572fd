// The modal on its own, so that only the chunks that open one carry its code.
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createOverlay } from './overlay';

export interface ModalProps {
  breakpoints?: number[];
  initialBreakpoint?: number;
  backdropBreakpoint?: number;
  expandToScroll?: boolean;
}

// The content fills the modal as a page does.
export const Modal = createOverlay<ModalProps>('ion-modal', defineCustomElement, 'ion-page');
