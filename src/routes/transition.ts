// The page transitions. Every named route opens with the slide-in: the new page slides in from the right
// over the page below, which stays still; closing slides it back out along the same curve. A page opened
// without a name takes the platform's own fade-and-rise.
import { createAnimation, mdTransitionAnimation, type Animation, type AnimationBuilder } from '@ionic/react';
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

export const TAP_COVER_CLASS = 'page-tap-cover';
// Past the longest transition: a cover whose animation never reports its end still goes.
const COVER_MAX_MS = 1500;

function dropCover(page: Element): void {
  page.querySelectorAll(`:scope > .${TAP_COVER_CLASS}`).forEach((cover) => cover.remove());
}

/**
 * The toolkit keeps taps off the page being left by setting `pointer-events: none` on it. That property
 * is inherited, so the whole page (a listing of cards) is styled again in the very frame the new page
 * first shows. One transparent element over the page keeps the same taps off it instead; it goes when
 * the transition ends.
 */
function coverLeavingPage(animation: Animation, { enteringEl, leavingEl }: TransitionElements): void {
  // A page coming back may still carry the cover of a transition that never finished.
  dropCover(enteringEl);
  if (!leavingEl) return;
  leavingEl.style.removeProperty('pointer-events');
  dropCover(leavingEl);
  const cover = document.createElement('div');
  cover.className = TAP_COVER_CLASS;
  cover.setAttribute('aria-hidden', 'true');
  cover.style.cssText = 'position: absolute; inset: 0; z-index: 2147483647';
  leavingEl.append(cover);
  const timer = setTimeout(() => cover.remove(), COVER_MAX_MS);
  animation.onFinish(() => {
    clearTimeout(timer);
    cover.remove();
  });
}

export const slideInTransition: AnimationBuilder = (_baseEl: unknown, opts?: unknown): Animation => {
  const elements = opts as TransitionElements;
  const { enteringEl, leavingEl, direction } = elements;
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
  coverLeavingPage(root, elements);
  return root;
};

/** The platform's fade-and-rise, handed in: left to the outlet, it would first fetch its code. */
export const platformTransition: AnimationBuilder = (baseEl: unknown, opts?: unknown): Animation => {
  const animation = mdTransitionAnimation(
    baseEl as HTMLElement,
    opts as Parameters<typeof mdTransitionAnimation>[1],
  );
  coverLeavingPage(animation, opts as TransitionElements);
  return animation;
};
