// The one route table: every route name, in registration order, with its screen.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { preparedScreen } from './preparedScreen';
import type { RootStackParamList, RouteName } from './routeParams';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NewHomeScreen as NewHomeScreenView } from '../screens/home/NewHomeScreen';

// The first two screens come with the app; every other screen loads when it is first opened.
// The splash preloads the home during its wait.
const NewHomeScreen = preparedScreen(NewHomeScreenView);
const HomeScreen = lazyScreen(() => import('../screens/home/HomeScreen').then((module) => module.HomeScreen));
const Notification = lazyScreen(() => import('../screens/home/Notification').then((module) => module.Notification));
const CheckoutSignup = lazyScreen(() => import('../screens/checkout/CheckoutSignup').then((module) => module.CheckoutSignup));
const CheckoutSignin = lazyScreen(() => import('../screens/checkout/CheckoutSignin').then((module) => module.CheckoutSignin));
const Thankyou = lazyScreen(() => import('../screens/checkout/Thankyou').then((module) => module.Thankyou));
const PaymentScreen = lazyScreen(() => import('../screens/checkout/PaymentScreen').then((module) => module.PaymentScreen));
const Payment = lazyScreen(() => import('../screens/checkout/Payment').then((module) => module.Payment));
const PoliPayment = lazyScreen(() => import('../screens/checkout/PoliPayment').then((module) => module.PoliPayment));
const NewSettingsScreen = lazyScreen(() => import('../screens/home/NewSettingsScreen').then((module) => module.NewSettingsScreen));
const OnBoardingScreen = lazyScreen(() => import('../screens/home/OnBoardingScreen').then((module) => module.OnBoardingScreen));
const DistributionMapScreen = lazyScreen(() => import('../screens/info/DistributionMapScreen').then((module) => module.DistributionMapScreen));
const Impact = lazyScreen(() => import('../screens/info/Impact').then((module) => module.Impact));
const Media = lazyScreen(() => import('../screens/info/Media').then((module) => module.Media));
const SchedulePayment = lazyScreen(() => import('../screens/home/SchedulePayment').then((module) => module.SchedulePayment));
const DonationHistoryScreen = lazyScreen(() => import('../screens/info/DonationHistoryScreen').then((module) => module.DonationHistoryScreen));
const FAQScreen = lazyScreen(() => import('../screens/info/FAQScreen').then((module) => module.FAQScreen));
const About = lazyScreen(() => import('../screens/info/About').then((module) => module.About));
const Policy = lazyScreen(() => import('../screens/info/Policy').then((module) => module.Policy));
const TreeScreen = lazyScreen(() => import('../screens/info/TreeScreen').then((module) => module.TreeScreen));
const ContactUs = lazyScreen(() => import('../screens/info/ContactUs').then((module) => module.ContactUs));
const Kaffarah = lazyScreen(() => import('../screens/guides/Kaffarah').then((module) => module.Kaffarah));
const BrokenFast = lazyScreen(() => import('../screens/guides/BrokenFast').then((module) => module.BrokenFast));
const BrokenOath = lazyScreen(() => import('../screens/guides/BrokenOath').then((module) => module.BrokenOath));
const Fidyah = lazyScreen(() => import('../screens/guides/Fidyah').then((module) => module.Fidyah));
const AutomatedDonationsLogin = lazyScreen(() => import('../screens/accounts/AutomatedDonationsLogin').then((module) => module.AutomatedDonationsLogin));
const AutomatedDonations = lazyScreen(() => import('../screens/recurring/AutomatedDonations').then((module) => module.AutomatedDonations));
const TawbahGuide = lazyScreen(() => import('../screens/guides/TawbahGuide').then((module) => module.TawbahGuide));
const RepeatingDonations = lazyScreen(() => import('../screens/recurring/RepeatingDonations').then((module) => module.RepeatingDonations));
const Donate = lazyScreen(() => import('../screens/checkout/Donate').then((module) => module.Donate));
const RecurringCheckout = lazyScreen(() => import('../screens/recurring/RecurringCheckout').then((module) => module.RecurringCheckout));
const RecurringThankyou = lazyScreen(() => import('../screens/recurring/RecurringThankyou').then((module) => module.RecurringThankyou));
const Signup = lazyScreen(() => import('../screens/accounts/Signup').then((module) => module.Signup));
const EditProfile = lazyScreen(() => import('../screens/accounts/EditProfile').then((module) => module.EditProfile));
const AccountDeletion = lazyScreen(() => import('../screens/accounts/AccountDeletion').then((module) => module.AccountDeletion));
const AccountClosed = lazyScreen(() => import('../screens/accounts/AccountClosed').then((module) => module.AccountClosed));
const Signin = lazyScreen(() => import('../screens/accounts/Signin').then((module) => module.Signin));
const ForgotPassword = lazyScreen(() => import('../screens/accounts/ForgotPassword').then((module) => module.ForgotPassword));
const Login = lazyScreen(() => import('../screens/accounts/Login').then((module) => module.Login));
const Donation = lazyScreen(() => import('../screens/checkout/Donation').then((module) => module.Donation));
const HVRLogin = lazyScreen(() => import('../screens/accounts/HVRLogin').then((module) => module.HVRLogin));
const ChangePassword = lazyScreen(() => import('../screens/accounts/ChangePassword').then((module) => module.ChangePassword));
const AllowEmailForFacebook = lazyScreen(() => import('../screens/accounts/AllowEmailForFacebook').then((module) => module.AllowEmailForFacebook));
const AllowEmailForApple = lazyScreen(() => import('../screens/accounts/AllowEmailForApple').then((module) => module.AllowEmailForApple));
const RecurringPaymentScreen = lazyScreen(() => import('../screens/recurring/RecurringPaymentScreen').then((module) => module.RecurringPaymentScreen));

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
