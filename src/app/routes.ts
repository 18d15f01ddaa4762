// The one route table: every route name, in registration order, with its screen.
import type { ComponentType } from 'react';
import { lazyPart } from '../components/lazyPart';
import { preparedScreen } from './preparedScreen';
import type { AppScreenProps, RouteName } from '../core/navigation/routeParams';
import type { LaterRoute } from './screenLoaders';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NewHomeScreen } from '../screens/home/NewHomeScreen';

const loadScreenLoaders = () => import('./screenLoaders');

type ScreenOf<Route extends RouteName> = ComponentType<AppScreenProps<Route>>;

/** The screen of `route`, loaded on its first open through the loaders' table (which types its props). */
const later = (route: LaterRoute): ScreenOf<RouteName> =>
  lazyPart(() => loadScreenLoaders().then((module) => module.screenLoaders[route]() as Promise<ScreenOf<RouteName>>));

/** Fetches the loaders' table ahead of a donor's first tap. */
export function preloadScreenLoaders(): void {
  loadScreenLoaders().catch(() => undefined);
}

/** Marks a route whose screen is in the loaders' table. */
const onFirstOpen = 0;

// The first two screens come with the app; every other screen loads when it is first opened. The
// splash preloads the home during its wait. The onboarding, which the home itself may open at once,
// loads straight from here rather than after the loaders' table.
/** Route names in registration order; "SplashScreen", the first, is the initial route. */
const screens: { [Route in RouteName]: Route extends LaterRoute ? typeof onFirstOpen : ScreenOf<Route> } = {
  SplashScreen,
  HomeScreen: onFirstOpen,
  Notification: onFirstOpen,
  NewHomeScreen: preparedScreen(NewHomeScreen),
  FAQScreen: onFirstOpen,
  Kaffarah: onFirstOpen,
  BrokenFast: onFirstOpen,
  BrokenOath: onFirstOpen,
  Fidyah: onFirstOpen,
  AutomatedDonationsLogin: onFirstOpen,
  AutomatedDonationScreen: onFirstOpen,
  TawbahGuide: onFirstOpen,
  DonationHistoryScreen: onFirstOpen,
  RepeatingDonations: onFirstOpen,
  Donate: onFirstOpen,
  CheckoutSignup: onFirstOpen,
  CheckoutSignin: onFirstOpen,
  RecurringCheckout: onFirstOpen,
  Thankyou: onFirstOpen,
  RecurringThankyou: onFirstOpen,
  SchedulePayment: onFirstOpen,
  Signup: onFirstOpen,
  EditProfile: onFirstOpen,
  AccountDeletion: onFirstOpen,
  AccountClosed: onFirstOpen,
  Signin: onFirstOpen,
  ForgotPassword: onFirstOpen,
  Login: onFirstOpen,
  Donation: onFirstOpen,
  HVRLogin: onFirstOpen,
  Impact: onFirstOpen,
  ChangePassword: onFirstOpen,
  About: onFirstOpen,
  MyProfile: onFirstOpen,
  Payment: onFirstOpen,
  PoliPayment: onFirstOpen,
  Policy: onFirstOpen,
  AllowEmailForFacebook: onFirstOpen,
  AllowEmailForApple: onFirstOpen,
  Media: onFirstOpen,
  DistributionMapScreen: onFirstOpen,
  TreeScreen: onFirstOpen,
  PaymentScreen: onFirstOpen,
  RecurringPaymentScreen: onFirstOpen,
  NewSettingsScreen: onFirstOpen,
  OnBoardingScreen: lazyPart(() => import('../screens/home/OnBoardingScreen').then((module) => module.OnBoardingScreen)),
  ContactUs: onFirstOpen,
};

export const RouteTable = (Object.keys(screens) as RouteName[]).map((name) => {
  const screen = screens[name];
  // The mapped type gives `onFirstOpen` exactly to the loaders' routes.
  return { name, component: screen === onFirstOpen ? later(name as LaterRoute) : (screen as ScreenOf<RouteName>) };
});
