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

const hidden: ProgressHandle = { dismiss: () => {}, shown: false };

/** The screen as a flow may use it: every call is skipped once the screen says it is gone. */
export function guardScreen(screen: FlowScreen): Omit<FlowScreen, 'isActive'> {
  const active = () => screen.isActive?.() !== false;
  return {
    showProgress: () => (active() ? screen.showProgress() : hidden),
    toast: (text) => {
      if (active()) screen.toast(text);
    },
    goBack: () => {
      if (active()) screen.goBack();
    },
    replaceWith: (target) => {
      if (active()) screen.replaceWith(target);
    },
  };
}
