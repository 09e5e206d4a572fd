// The pages the back-end user flows end on, kept apart from the flows' screens (the sign-in screen among
// them): the application object hands them in (see flow_end_pages.ts).
import { lazyScreen } from '../../../routes/lazy_screen';
import { ChooserScreen } from '../chooser_screen';
import type { FlowTargets } from './flow_end_pages';

const LazyLoginView = lazyScreen(() => import('./Login/View/login_view').then((m) => m.LoginView));

export const flowTargets: FlowTargets = {
  LoginView: () => <LazyLoginView />,
  ChooserScreen: () => <ChooserScreen />,
};
