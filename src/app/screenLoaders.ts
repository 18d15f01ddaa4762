// The code of every screen a donor opens by a tap, one loader per route. This table is fetched
// apart from the start-up code, once the home has been drawn, so start-up carries no screen's file
// names nor the files each screen needs.
import type { ComponentType } from 'react';
import type { AppScreenProps, RouteName } from '../core/navigation/routeParams';

export const screenLoaders = {
  HomeScreen: () => import('../screens/home/HomeScreen').then((module) => module.HomeScreen),
  Notification: () => import('../screens/home/Notification').then((module) => module.Notification),
  CheckoutSignup: () => import('../screens/checkout/CheckoutSignup').then((module) => module.CheckoutSignup),
  CheckoutSignin: () => import('../screens/checkout/CheckoutSignin').then((module) => module.CheckoutSignin),
  Thankyou: () => import('../screens/checkout/Thankyou').then((module) => module.Thankyou),
  PaymentScreen: () => import('../screens/checkout/PaymentScreen').then((module) => module.PaymentScreen),
  Payment: () => import('../screens/checkout/Payment').then((module) => module.Payment),
  PoliPayment: () => import('../screens/checkout/PoliPayment').then((module) => module.PoliPayment),
  NewSettingsScreen: () => import('../screens/home/NewSettingsScreen').then((module) => module.NewSettingsScreen),
  DistributionMapScreen: () => import('../screens/info/DistributionMapScreen').then((module) => module.DistributionMapScreen),
  Impact: () => import('../screens/info/Impact').then((module) => module.Impact),
  Media: () => import('../screens/info/Media').then((module) => module.Media),
  SchedulePayment: () => import('../screens/home/SchedulePayment').then((module) => module.SchedulePayment),
  DonationHistoryScreen: () => import('../screens/info/DonationHistoryScreen').then((module) => module.DonationHistoryScreen),
  FAQScreen: () => import('../screens/info/FAQScreen').then((module) => module.FAQScreen),
  About: () => import('../screens/info/About').then((module) => module.About),
  MyProfile: () => import('../screens/info/About').then((module) => module.About),
  Policy: () => import('../screens/info/Policy').then((module) => module.Policy),
  TreeScreen: () => import('../screens/info/TreeScreen').then((module) => module.TreeScreen),
  ContactUs: () => import('../screens/info/ContactUs').then((module) => module.ContactUs),
  Kaffarah: () => import('../screens/guides/Kaffarah').then((module) => module.Kaffarah),
  BrokenFast: () => import('../screens/guides/BrokenFast').then((module) => module.BrokenFast),
  BrokenOath: () => import('../screens/guides/BrokenOath').then((module) => module.BrokenOath),
  Fidyah: () => import('../screens/guides/Fidyah').then((module) => module.Fidyah),
  AutomatedDonationsLogin: () => import('../screens/accounts/AutomatedDonationsLogin').then((module) => module.AutomatedDonationsLogin),
  AutomatedDonationScreen: () => import('../screens/recurring/AutomatedDonations').then((module) => module.AutomatedDonations),
  TawbahGuide: () => import('../screens/guides/TawbahGuide').then((module) => module.TawbahGuide),
  RepeatingDonations: () => import('../screens/recurring/RepeatingDonations').then((module) => module.RepeatingDonations),
  Donate: () => import('../screens/checkout/Donate').then((module) => module.Donate),
  RecurringCheckout: () => import('../screens/recurring/RecurringCheckout').then((module) => module.RecurringCheckout),
  RecurringThankyou: () => import('../screens/recurring/RecurringThankyou').then((module) => module.RecurringThankyou),
  Signup: () => import('../screens/accounts/Signup').then((module) => module.Signup),
  EditProfile: () => import('../screens/accounts/EditProfile').then((module) => module.EditProfile),
  AccountDeletion: () => import('../screens/accounts/AccountDeletion').then((module) => module.AccountDeletion),
  AccountClosed: () => import('../screens/accounts/AccountClosed').then((module) => module.AccountClosed),
  Signin: () => import('../screens/accounts/Signin').then((module) => module.Signin),
  ForgotPassword: () => import('../screens/accounts/ForgotPassword').then((module) => module.ForgotPassword),
  Login: () => import('../screens/accounts/Login').then((module) => module.Login),
  Donation: () => import('../screens/checkout/Donation').then((module) => module.Donation),
  HVRLogin: () => import('../screens/accounts/HVRLogin').then((module) => module.HVRLogin),
  ChangePassword: () => import('../screens/accounts/ChangePassword').then((module) => module.ChangePassword),
  AllowEmailForFacebook: () => import('../screens/accounts/AllowEmailForFacebook').then((module) => module.AllowEmailForFacebook),
  AllowEmailForApple: () => import('../screens/accounts/AllowEmailForApple').then((module) => module.AllowEmailForApple),
  RecurringPaymentScreen: () => import('../screens/recurring/RecurringPaymentScreen').then((module) => module.RecurringPaymentScreen),
} satisfies { [Route in RouteName]?: () => Promise<ComponentType<AppScreenProps<Route>>> };

/** A route whose screen loads when it is first opened. */
export type LaterRoute = keyof typeof screenLoaders;
