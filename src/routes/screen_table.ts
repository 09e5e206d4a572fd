// The code of every screen after the home screen, by route name. This table comes in a chunk of its own,
// so that the first load carries none of the screens' addresses; each screen's code comes when it is
// first opened. The four listings' code is fetched without it (listing_screens.ts).
import type { ComponentType } from 'react';
import type { LazyRouteName } from './route';
import type { ListingRoute } from './route_names';

export const screenLoaders: Readonly<
  Record<Exclude<LazyRouteName, ListingRoute>, () => Promise<ComponentType>>
> = {
  login: () => import('../ui/screens/User_Access_Module/Login/View/login_view').then((m) => m.LoginView),
  filter: () => import('../ui/screens/funding_home_filter_screen').then((m) => m.FundingHomeFilterScreen),
  aboutus: () => import('../ui/screens/aboutus_screen').then((m) => m.AboutUs),
  // Opened by name without a service flag.
  contactus: () => import('../ui/screens/new_contactus_screen').then((m) => m.NewContactUs),
  mentoringFilter: () =>
    import('../ui/screens/MentoringScreens/mentoring_home_filter_screen').then(
      (m) => m.MentoringHomeFilterScreen,
    ),
  mentoringContactUs: () => import('../ui/screens/new_contactus_screen').then((m) => m.NewContactUs),
  partnerWithUsScreen: () =>
    import('../ui/screens/PartnerWithUsScreen/partner_with_us_screen').then((m) => m.PartnerWithUsScreen),
  oneTimeRegisterScreen: () =>
    import('../ui/screens/User_Access_Module/One_Time_Register/View/one_time_register_view').then(
      (m) => m.OneTimeRegisterView,
    ),
};
