// The one route table: every route name, in registration order, with its screen.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyPart } from '../components/lazyPart';
import { preparedScreen } from './preparedScreen';
import type { RootStackParamList, RouteName } from './routeParams';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NewHomeScreen as NewHomeScreenView } from '../screens/home/NewHomeScreen';

// The first two screens come with the app; every other screen loads when it is first opened.
// The splash preloads the home during its wait.
const NewHomeScreen = preparedScreen(NewHomeScreenView);
const HomeScreen = lazyPart(() => import('../screens/home/HomeScreen').then((module) => module.HomeScreen));
const Notification = lazyPart(() => import('../screens/home/Notification').then((module) => module.Notification));
const CheckoutSignup = lazyPart(() => import('../screens/checkout/CheckoutSignup').then((module) => module.CheckoutSignup));
const CheckoutSignin = lazyPart(() => import('../screens/checkout/CheckoutSignin').then((module) => module.CheckoutSignin));
const Thankyou = lazyPart(() => import('../screens/checkout/Thankyou').then((module) => module.Thankyou));
const PaymentScreen = lazyPart(() => import('../screens/checkout/PaymentScreen').then((module) => module.PaymentScreen));
const Payment = lazyPart(() => import('../screens/checkout/Payment').then((module) => module.Payment));
const PoliPayment = lazyPart(() => import('../screens/checkout/PoliPayment').then((module) => module.PoliPayment));
const NewSettingsScreen = lazyPart(() => import('../screens/home/NewSettingsScreen').then((module) => module.NewSettingsScreen));
const OnBoardingScreen = lazyPart(() => import('../screens/home/OnBoardingScreen').then((module) => module.OnBoardingScreen));
const DistributionMapScreen = lazyPart(() => import('../screens/info/DistributionMapScreen').then((module) => module.DistributionMapScreen));
const Impact = lazyPart(() => import('../screens/info/Impact').then((module) => module.Impact));
const Media = lazyPart(() => import('../screens/info/Media').then((module) => module.Media));
const SchedulePayment = lazyPart(() => import('../screens/home/SchedulePayment').then((module) => module.SchedulePayment));
const DonationHistoryScreen = lazyPart(() => import('../screens/info/DonationHistoryScreen').then((module) => module.DonationHistoryScreen));
const FAQScreen = lazyPart(() => import('../screens/info/FAQScreen').then((module) => module.FAQScreen));
const About = lazyPart(() => import('../screens/info/About').then((module) => module.About));
const Policy = lazyPart(() => import('../screens/info/Policy').then((module) => module.Policy));
const TreeScreen = lazyPart(() => import('../screens/info/TreeScreen').then((module) => module.TreeScreen));
const ContactUs = lazyPart(() => import('../screens/info/ContactUs').then((module) => module.ContactUs));
const Kaffarah = lazyPart(() => import('../screens/guides/Kaffarah').then((module) => module.Kaffarah));
const BrokenFast = lazyPart(() => import('../screens/guides/BrokenFast').then((module) => module.BrokenFast));
const BrokenOath = lazyPart(() => import('../screens/guides/BrokenOath').then((module) => module.BrokenOath));
const Fidyah = lazyPart(() => import('../screens/guides/Fidyah').then((module) => module.Fidyah));
const AutomatedDonationsLogin = lazyPart(() => import('../screens/accounts/AutomatedDonationsLogin').then((module) => module.AutomatedDonationsLogin));
const AutomatedDonations = lazyPart(() => import('../screens/recurring/AutomatedDonations').then((module) => module.AutomatedDonations));
const TawbahGuide = lazyPart(() => import('../screens/guides/TawbahGuide').then((module) => module.TawbahGuide));
const RepeatingDonations = lazyPart(() => import('../screens/recurring/RepeatingDonations').then((module) => module.RepeatingDonations));
const Donate = lazyPart(() => import('../screens/checkout/Donate').then((module) => module.Donate));
const RecurringCheckout = lazyPart(() => import('../screens/recurring/RecurringCheckout').then((module) => module.RecurringCheckout));
const RecurringThankyou = lazyPart(() => import('../screens/recurring/RecurringThankyou').then((module) => module.RecurringThankyou));
const Signup = lazyPart(() => import('../screens/accounts/Signup').then((module) => module.Signup));
const EditProfile = lazyPart(() => import('../screens/accounts/EditProfile').then((module) => module.EditProfile));
const AccountDeletion = lazyPart(() => import('../screens/accounts/AccountDeletion').then((module) => module.AccountDeletion));
const AccountClosed = lazyPart(() => import('../screens/accounts/AccountClosed').then((module) => module.AccountClosed));
const Signin = lazyPart(() => import('../screens/accounts/Signin').then((module) => module.Signin));
const ForgotPassword = lazyPart(() => import('../screens/accounts/ForgotPassword').then((module) => module.ForgotPassword));
const Login = lazyPart(() => import('../screens/accounts/Login').then((module) => module.Login));
const Donation = lazyPart(() => import('../screens/checkout/Donation').then((module) => module.Donation));
const HVRLogin = lazyPart(() => import('../screens/accounts/HVRLogin').then((module) => module.HVRLogin));
const ChangePassword = lazyPart(() => import('../screens/accounts/ChangePassword').then((module) => module.ChangePassword));
const AllowEmailForFacebook = lazyPart(() => import('../screens/accounts/AllowEmailForFacebook').then((module) => module.AllowEmailForFacebook));
const AllowEmailForApple = lazyPart(() => import('../screens/accounts/AllowEmailForApple').then((module) => module.AllowEmailForApple));
const RecurringPaymentScreen = lazyPart(() => import('../screens/recurring/RecurringPaymentScreen').then((module) => module.RecurringPaymentScreen));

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
