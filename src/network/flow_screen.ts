// What a user flow needs from the screen that started it, instead of the screen itself.

/** The modal progress indicator of one flow. */
export interface ProgressHandle {
  /** Closes the indicator; does nothing once it is closed. */
  dismiss(): void;
  readonly shown: boolean;
}

export type FlowTarget = 'LoginView' | 'ChooserScreen';

export interface FlowScreen {
  showProgress(): ProgressHandle;
  toast(text: string): void;
  /** Closes the screen that started the flow. */
  goBack(): void;
  /** Replaces the screen that started the flow. */
  replaceWith(screen: FlowTarget): void;
  /** False once the screen is gone; the flow then leaves it alone. Absent means always there. */
  isActive?(): boolean;
}

/** What a send needs of the screen that started it: a way to tell the user, and whether it is still there. */
export type FlowTeller = Pick<FlowScreen, 'toast' | 'isActive'>;

/** Tells the user on the screen, unless the screen is gone. */
export function tell(screen: FlowTeller | undefined, text: string): void {
  if (screen && screen.isActive?.() !== false) screen.toast(text);
}

const hidden: ProgressHandle = { dismiss: () => {}, shown: false };

/** The screen as a flow may use it: every call is skipped once the screen says it is gone. */
export function guardScreen(screen: FlowScreen): Omit<FlowScreen, 'isActive'> {
  const active = () => screen.isActive?.() !== false;
  return {
    showProgress: () => (active() ? screen.showProgress() : hidden),
    toast: (text) => tell(screen, text),
    goBack: () => {
      if (active()) screen.goBack();
    },
    replaceWith: (target) => {
      if (active()) screen.replaceWith(target);
    },
  };
}
