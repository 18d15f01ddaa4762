// The one route table: every route name, in registration order, with its screen.
import type { ComponentProps, ComponentType, FunctionComponent } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyPart } from '../components/lazyPart';
import { preparedScreen } from './preparedScreen';
import type { RootStackParamList, RouteName } from '../core/navigation/routeParams';
import type { LaterScreen, screenLoaders } from './screenLoaders';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NewHomeScreen as NewHomeScreenView } from '../screens/home/NewHomeScreen';

const loadScreenLoaders = () => import('./screenLoaders');

type PropsOf<Name extends LaterScreen> = ComponentProps<Awaited<ReturnType<(typeof screenLoaders)[Name]>>> & object;

/** The screen `name`, loaded on its first open through the loaders' table. */
function later<Name extends LaterScreen>(name: Name): FunctionComponent<PropsOf<Name>> {
  // TypeScript cannot follow a generic key into the table; the entry for `name` loads that screen.
  return lazyPart(() => loadScreenLoaders().then((module) => module.screenLoaders[name]() as unknown as Promise<ComponentType<PropsOf<Name>>>));
}

/** Fetches the loaders' table ahead of a donor's first tap. */
export function preloadScreenLoaders(): void {
  loadScreenLoaders().catch(() => undefined);
}

// The first two screens come with the app; every other screen loads when it is first opened. The
// splash preloads the home during its wait. The onboarding, which the home itself may open at once,
// loads straight from here rather than after the loaders' table.
const NewHomeScreen = preparedScreen(NewHomeScreenView);
const HomeScreen = later('HomeScreen');
const Notification = later('Notification');
const CheckoutSignup = later('CheckoutSignup');
const CheckoutSignin = later('CheckoutSignin');
const Thankyou = later('Thankyou');
const PaymentScreen = later('PaymentScreen');
const Payment = later('Payment');
const PoliPayment = later('PoliPayment');
const NewSettingsScreen = later('NewSettingsScreen');
const OnBoardingScreen = lazyPart(() => import('../screens/home/OnBoardingScreen').then((module) => module.OnBoardingScreen));
const DistributionMapScreen = later('DistributionMapScreen');
const Impact = later('Impact');
const Media = later('Media');
const SchedulePayment = later('SchedulePayment');
const DonationHistoryScreen = later('DonationHistoryScreen');
const FAQScreen = later('FAQScreen');
const About = later('About');
const Policy = later('Policy');
const TreeScreen = later('TreeScreen');
const ContactUs = later('ContactUs');
const Kaffarah = later('Kaffarah');
const BrokenFast = later('BrokenFast');
const BrokenOath = later('BrokenOath');
const Fidyah = later('Fidyah');
const AutomatedDonationsLogin = later('AutomatedDonationsLogin');
const AutomatedDonations = later('AutomatedDonations');
const TawbahGuide = later('TawbahGuide');
const RepeatingDonations = later('RepeatingDonations');
const Donate = later('Donate');
const RecurringCheckout = later('RecurringCheckout');
const RecurringThankyou = later('RecurringThankyou');
const Signup = later('Signup');
const EditProfile = later('EditProfile');
const AccountDeletion = later('AccountDeletion');
const AccountClosed = later('AccountClosed');
const Signin = later('Signin');
const ForgotPassword = later('ForgotPassword');
const Login = later('Login');
const Donation = later('Donation');
const HVRLogin = later('HVRLogin');
const ChangePassword = later('ChangePassword');
const AllowEmailForFacebook = later('AllowEmailForFacebook');
const AllowEmailForApple = later('AllowEmailForApple');
const RecurringPaymentScreen = later('RecurringPaymentScreen');

type ScreenOf<Route extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, Route>>;

/** Route names in registration order; "SplashScreen", the first, is the initial route. */
const screens: { [Route in RouteName]: ScreenOf<Route> } = {
  SplashScreen,
  HomeScreen,
  Notification,
  NewHomeScreen,
  FAQScreen,
  Kaffarah,
  BrokenFast,
  BrokenOath,
  Fidyah,
  AutomatedDonationsLogin,
  AutomatedDonationScreen: AutomatedDonations,
  TawbahGuide,
  DonationHistoryScreen,
  RepeatingDonations,
  Donate,
  CheckoutSignup,
  CheckoutSignin,
  RecurringCheckout,
  Thankyou,
  RecurringThankyou,
  SchedulePayment,
  Signup,
  EditProfile,
  AccountDeletion,
  AccountClosed,
  Signin,
  ForgotPassword,
  Login,
  Donation,
  HVRLogin,
  Impact,
  ChangePassword,
  About,
  MyProfile: About,
  Payment,
  PoliPayment,
  Policy,
  AllowEmailForFacebook,
  AllowEmailForApple,
  Media,
  DistributionMapScreen,
  TreeScreen,
  PaymentScreen,
  RecurringPaymentScreen,
  NewSettingsScreen,
  OnBoardingScreen,
  ContactUs,
};

export const RouteTable = (Object.keys(screens) as RouteName[]).map((name) => ({ name, component: screens[name] as ScreenOf<RouteName> }));
