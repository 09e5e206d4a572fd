// The page transition of every named route: the new page slides in from the right over the page below,
// which stays still; closing slides it back out along the same curve.
import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/react';
import { PAGE_INVISIBLE } from '../utils/ionic_internals';

const SLIDE_DURATION_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// The same curve run backwards in time, as the closing page retraces its way in.
const SLIDE_EASING_REVERSE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

interface TransitionElements {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

export const slideInTransition: AnimationBuilder = (_baseEl: unknown, opts?: unknown): Animation => {
  const { enteringEl, leavingEl, direction } = opts as TransitionElements;
  const back = direction === 'back';
  const root = createAnimation()
    .duration(SLIDE_DURATION_MS)
    .easing(back ? SLIDE_EASING_REVERSE : SLIDE_EASING);
  const entering = createAnimation().addElement(enteringEl).beforeRemoveClass(PAGE_INVISIBLE);
  if (back) {
    root.addAnimation(entering);
    if (leavingEl) {
      root.addAnimation(
        createAnimation().addElement(leavingEl).fromTo('transform', 'translateX(0)', 'translateX(100%)'),
      );
    }
  } else {
    root.addAnimation(entering.fromTo('transform', 'translateX(100%)', 'translateX(0)'));
  }
  return root;
};
