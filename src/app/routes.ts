// The one route table: every route name, in registration order, with its screen.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { placeholderScreen } from './placeholderScreen';
import type { RootStackParamList, RouteName } from './routeParams';
import { SplashScreen } from '../screens/home/SplashScreen';
import { NewHomeScreen } from '../screens/home/NewHomeScreen';

import { HomeScreen } from '../screens/home/HomeScreen';
import { Notification } from '../screens/home/Notification';
import { CheckoutSignup } from '../screens/checkout/CheckoutSignup';
const FAQScreen = placeholderScreen('FAQScreen');
const Kaffarah = placeholderScreen('Kaffarah');
const BrokenFast = placeholderScreen('BrokenFast');
const BrokenOath = placeholderScreen('BrokenOath');
const Fidyah = placeholderScreen('Fidyah');
const AutomatedDonationsLogin = placeholderScreen('AutomatedDonationsLogin');
const AutomatedDonations = placeholderScreen('AutomatedDonations');
const TawbahGuide = placeholderScreen('TawbahGuide');
const DonationHistoryScreen = placeholderScreen('DonationHistoryScreen');
const RepeatingDonations = placeholderScreen('RepeatingDonations');
const Donate = placeholderScreen('Donate');
import { CheckoutSignin } from '../screens/checkout/CheckoutSignin';
const RecurringCheckout = placeholderScreen('RecurringCheckout');
import { Thankyou } from '../screens/checkout/Thankyou';
const RecurringThankyou = placeholderScreen('RecurringThankyou');
const SchedulePayment = placeholderScreen('SchedulePayment');
const Signup = placeholderScreen('Signup');
const EditProfile = placeholderScreen('EditProfile');
const AccountDeletion = placeholderScreen('AccountDeletion');
const AccountClosed = placeholderScreen('AccountClosed');
const Signin = placeholderScreen('Signin');
const ForgotPassword = placeholderScreen('ForgotPassword');
const Login = placeholderScreen('Login');
const Donation = placeholderScreen('Donation');
const HVRLogin = placeholderScreen('HVRLogin');
const Impact = placeholderScreen('Impact');
const ChangePassword = placeholderScreen('ChangePassword');
const About = placeholderScreen('About');
const Payment = placeholderScreen('Payment');
const PoliPayment = placeholderScreen('PoliPayment');
const Policy = placeholderScreen('Policy');
const AllowEmailForFacebook = placeholderScreen('AllowEmailForFacebook');
const AllowEmailForApple = placeholderScreen('AllowEmailForApple');
const Media = placeholderScreen('Media');
const DistributionMapScreen = placeholderScreen('DistributionMapScreen');
const TreeScreen = placeholderScreen('TreeScreen');
import { PaymentScreen } from '../screens/checkout/PaymentScreen';
const RecurringPaymentScreen = placeholderScreen('RecurringPaymentScreen');
import { NewSettingsScreen } from '../screens/home/NewSettingsScreen';
import { OnBoardingScreen } from '../screens/home/OnBoardingScreen';
const ContactUs = placeholderScreen('ContactUs');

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
