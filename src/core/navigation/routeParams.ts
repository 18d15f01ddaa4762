// Params of every route. Screens read only the keys their own code names.
import type { NavigationProp, ParamListBase, RouteProp, StackActionHelpers, StackNavigationState } from '@react-navigation/native';
import type { FrequencyCode } from '../frequency';
import type { PaymentScreenParams, WebPaymentParams } from '../payments';
import type { RecurringCardParams } from '../payments/paths/recurringPaths';

/** Handed to "CheckoutSignup" and "CheckoutSignin"; the guides send the count as `val`. */
export interface CheckoutSignupParams {
  price?: string;
  meals?: number;
  val?: number;
  IsBagOfMeat: boolean;
  MeatQty: number;
  IsCardFee: boolean;
}

/** Handed to "RecurringCheckout": the checkout params plus the schedule. */
export interface RecurringCheckoutParams extends CheckoutSignupParams {
  EndDate?: string | null;
  Frequency?: FrequencyCode | null;
}

/** What the home screen's recurring path hands to "Login" (which reads none of it). */
export interface LoginParams {
  price?: string;
  meals?: number;
  EndDate?: string | null;
  Frequency?: FrequencyCode | null;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  Notification: undefined;
  NewHomeScreen: undefined;
  FAQScreen: undefined;
  Kaffarah: undefined;
  BrokenFast: undefined;
  BrokenOath: undefined;
  Fidyah: undefined;
  AutomatedDonationsLogin: undefined;
  AutomatedDonationScreen: undefined;
  TawbahGuide: undefined;
  DonationHistoryScreen: undefined;
  RepeatingDonations: undefined;
  Donate: undefined;
  CheckoutSignup: CheckoutSignupParams;
  /** A web payment page's way back carries no params. */
  CheckoutSignin: CheckoutSignupParams | undefined;
  RecurringCheckout: RecurringCheckoutParams;
  Thankyou: undefined;
  RecurringThankyou: undefined;
  SchedulePayment: undefined;
  Signup: undefined;
  EditProfile: undefined;
  AccountDeletion: undefined;
  AccountClosed: undefined;
  Signin: undefined;
  ForgotPassword: undefined;
  Login: LoginParams | undefined;
  Donation: undefined;
  HVRLogin: undefined;
  Impact: undefined;
  ChangePassword: undefined;
  About: undefined;
  MyProfile: undefined;
  Payment: WebPaymentParams;
  PoliPayment: WebPaymentParams;
  Policy: undefined;
  AllowEmailForFacebook: undefined;
  AllowEmailForApple: undefined;
  Media: undefined;
  DistributionMapScreen: undefined;
  TreeScreen: undefined;
  PaymentScreen: PaymentScreenParams;
  RecurringPaymentScreen: RecurringCardParams;
  NewSettingsScreen: undefined;
  OnBoardingScreen: undefined;
  ContactUs: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The app's stack takes no screen options and sends no events beyond React Navigation's own. */
export type NoScreenOptions = Record<never, never>;

/** A screen's navigator in a stack of `ParamList`'s routes. */
export type StackNavigation<ParamList extends ParamListBase, Route extends keyof ParamList = keyof ParamList> = NavigationProp<
  ParamList,
  Route,
  undefined,
  StackNavigationState<ParamList>,
  NoScreenOptions,
  NoScreenOptions
> &
  StackActionHelpers<ParamList>;

/** The props a route's screen is drawn with. */
export type AppScreenProps<Route extends RouteName> = { navigation: AppNavigation<Route>; route: RouteProp<RootStackParamList, Route> };

/** The navigator as a part below a screen reaches it with `useNavigation`. */
export type AppNavigation<Route extends RouteName = RouteName> = StackNavigation<RootStackParamList, Route>;
