// The one route table: every route name, in registration order, with its screen.
import type { ComponentType } from 'react';
import { placeholderScreen } from './placeholderScreen';
import type { RouteName } from './routeParams';

const SplashScreen = placeholderScreen('SplashScreen');
const HomeScreen = placeholderScreen('HomeScreen');
const Notification = placeholderScreen('Notification');
const NewHomeScreen = placeholderScreen('NewHomeScreen');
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
const CheckoutSignup = placeholderScreen('CheckoutSignup');
const CheckoutSignin = placeholderScreen('CheckoutSignin');
const RecurringCheckout = placeholderScreen('RecurringCheckout');
const Thankyou = placeholderScreen('Thankyou');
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
const PaymentScreen = placeholderScreen('PaymentScreen');
const RecurringPaymentScreen = placeholderScreen('RecurringPaymentScreen');
const NewSettingsScreen = placeholderScreen('NewSettingsScreen');
const OnBoardingScreen = placeholderScreen('OnBoardingScreen');
const ContactUs = placeholderScreen('ContactUs');

export const RouteTable: readonly { name: RouteName; component: ComponentType }[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'Notification', component: Notification },
  { name: 'NewHomeScreen', component: NewHomeScreen },
  { name: 'FAQScreen', component: FAQScreen },
  { name: 'Kaffarah', component: Kaffarah },
  { name: 'BrokenFast', component: BrokenFast },
  { name: 'BrokenOath', component: BrokenOath },
  { name: 'Fidyah', component: Fidyah },
  { name: 'AutomatedDonationsLogin', component: AutomatedDonationsLogin },
  { name: 'AutomatedDonationScreen', component: AutomatedDonations },
  { name: 'TawbahGuide', component: TawbahGuide },
  { name: 'DonationHistoryScreen', component: DonationHistoryScreen },
  { name: 'RepeatingDonations', component: RepeatingDonations },
  { name: 'Donate', component: Donate },
  { name: 'CheckoutSignup', component: CheckoutSignup },
  { name: 'CheckoutSignin', component: CheckoutSignin },
  { name: 'RecurringCheckout', component: RecurringCheckout },
  { name: 'Thankyou', component: Thankyou },
  { name: 'RecurringThankyou', component: RecurringThankyou },
  { name: 'SchedulePayment', component: SchedulePayment },
  { name: 'Signup', component: Signup },
  { name: 'EditProfile', component: EditProfile },
  { name: 'AccountDeletion', component: AccountDeletion },
  { name: 'AccountClosed', component: AccountClosed },
  { name: 'Signin', component: Signin },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'Login', component: Login },
  { name: 'Donation', component: Donation },
  { name: 'HVRLogin', component: HVRLogin },
  { name: 'Impact', component: Impact },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'About', component: About },
  { name: 'MyProfile', component: About },
  { name: 'Payment', component: Payment },
  { name: 'PoliPayment', component: PoliPayment },
  { name: 'Policy', component: Policy },
  { name: 'AllowEmailForFacebook', component: AllowEmailForFacebook },
  { name: 'AllowEmailForApple', component: AllowEmailForApple },
  { name: 'Media', component: Media },
  { name: 'DistributionMapScreen', component: DistributionMapScreen },
  { name: 'TreeScreen', component: TreeScreen },
  { name: 'PaymentScreen', component: PaymentScreen },
  { name: 'RecurringPaymentScreen', component: RecurringPaymentScreen },
  { name: 'NewSettingsScreen', component: NewSettingsScreen },
  { name: 'OnBoardingScreen', component: OnBoardingScreen },
  { name: 'ContactUs', component: ContactUs },
];
