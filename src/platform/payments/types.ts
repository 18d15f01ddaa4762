// Shaped like @stripe/stripe-react-native's public API (the members this app uses).
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardBrand = 'AmericanExpress' | 'DinersClub' | 'Discover' | 'JCB' | 'MasterCard' | 'UnionPay' | 'Visa' | 'Unknown';

export interface StripeError<Code extends string = string> {
  code: Code;
  message: string;
  localizedMessage?: string;
  declineCode?: string | null;
  stripeErrorCode?: string | null;
  type?: string | null;
}

export type CreateError = 'Failed';
export type ConfirmPaymentError = 'Canceled' | 'Failed' | 'Unknown';
export type RetrieveError = 'Unknown';

export interface BillingDetails {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface PaymentMethod {
  id: string;
  livemode: boolean;
  customerId: string | null;
  paymentMethodType: 'Card';
  billingDetails: BillingDetails;
  Card: {
    brand: CardBrand;
    country: string | null;
    expMonth: number;
    expYear: number;
    funding: string | null;
    last4: string;
  };
}

export type IntentStatus =
  | 'Succeeded'
  | 'RequiresPaymentMethod'
  | 'RequiresConfirmation'
  | 'Canceled'
  | 'Processing'
  | 'RequiresAction'
  | 'RequiresCapture'
  | 'Unknown';

export type LastPaymentError = StripeError & { paymentMethod?: PaymentMethod | null };

export interface PaymentIntent {
  id: string;
  /** Secret: never log an intent unredacted. */
  clientSecret: string;
  status: IntentStatus;
  livemode: boolean;
  paymentMethodId: string | null;
  lastPaymentError: LastPaymentError | null;
}

export interface SetupIntent {
  id: string;
  /** Secret: never log an intent unredacted. */
  clientSecret: string;
  status: IntentStatus;
  livemode: boolean;
  paymentMethodId: string | null;
  lastSetupError: LastPaymentError | null;
}

type Result<Key extends string, Value, Code extends string> =
  | ({ [K in Key]: Value } & { error?: undefined })
  | ({ [K in Key]?: undefined } & { error: StripeError<Code> });

export type CreatePaymentMethodResult = Result<'paymentMethod', PaymentMethod, CreateError>;
export type ConfirmPaymentResult = Result<'paymentIntent', PaymentIntent, ConfirmPaymentError>;
export type ConfirmSetupIntentResult = Result<'setupIntent', SetupIntent, ConfirmPaymentError>;
export type RetrievePaymentIntentResult = Result<'paymentIntent', PaymentIntent, RetrieveError>;
export type PlatformPayPaymentMethodResult = Result<'paymentMethod', PaymentMethod, ConfirmPaymentError>;

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: BillingDetails };
}

/** Without a payment method id the card in the card field is used. */
export interface ConfirmParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { paymentMethodId?: string; billingDetails?: BillingDetails };
}

export interface GooglePayParams {
  /** In minor units. */
  amount: number;
  currencyCode: string;
  testEnv?: boolean;
  merchantName?: string;
  merchantCountryCode: string;
}

export interface ApplePayCartItem {
  label: string;
  /** In the currency's main unit. */
  amount: string;
  paymentType: 'Immediate';
  isPending?: boolean;
}

export interface ApplePayParams {
  cartItems: ApplePayCartItem[];
  merchantCountryCode: string;
  currencyCode: string;
}

export type PlatformPayParams = { googlePay: GooglePayParams; applePay?: undefined } | { applePay: ApplePayParams; googlePay?: undefined };

export type ValidationState = 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';

/** What the card field reports: never the full number or the security code. */
export interface CardDetails {
  complete: boolean;
  brand: CardBrand;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  validNumber: ValidationState;
  validExpiryDate: ValidationState;
  validCVC: ValidationState;
  postalCode?: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string; postalCode?: string };
  cardStyle?: {
    backgroundColor?: string;
    textColor?: string;
    placeholderColor?: string;
    borderColor?: string;
    borderWidth?: number;
    borderRadius?: number;
    fontSize?: number;
  };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardDetails) => void;
  testID?: string;
}

export interface InitStripeParams {
  /** A getter lets the app set the SDK up at start, before the key has been fetched; it is read at every call. */
  publishableKey: string | (() => string | undefined);
  merchantIdentifier?: string;
}

export type StripeProviderProps = InitStripeParams & { children?: ReactNode };

export interface PaymentsModule {
  initStripe(params: InitStripeParams): Promise<void>;
  StripeProvider: ComponentType<StripeProviderProps>;
  CardField: ComponentType<CardFieldProps>;
  createPaymentMethod(params: CreatePaymentMethodParams): Promise<CreatePaymentMethodResult>;
  /** Presents the bank's 3-D Secure challenge when the card asks for one. */
  confirmPayment(clientSecret: string, params?: ConfirmParams): Promise<ConfirmPaymentResult>;
  confirmSetupIntent(clientSecret: string, params?: ConfirmParams): Promise<ConfirmSetupIntentResult>;
  retrievePaymentIntent(clientSecret: string): Promise<RetrievePaymentIntentResult>;
  isPlatformPaySupported(params?: { googlePay?: { testEnv?: boolean } }): Promise<boolean>;
  /** Opens the Google Pay or Apple Pay sheet, which creates a payment method. */
  createPlatformPayPaymentMethod(params: PlatformPayParams): Promise<PlatformPayPaymentMethodResult>;
}

export type ScriptableOperation =
  | 'createPaymentMethod'
  | 'confirmPayment'
  | 'confirmSetupIntent'
  | 'retrievePaymentIntent'
  | 'createPlatformPayPaymentMethod';

export interface PaymentsCall {
  method: string;
  /** Client secrets appear with their secret part redacted; card numbers never appear. */
  args: unknown[];
}

export interface PaymentsTestHook {
  calls(): PaymentsCall[];
  /** The publishable key the next call would use. */
  publishableKey(): string | undefined;
  /** Whether the 3-D Secure challenge is on screen. */
  challengeShown(): boolean;
  answerChallenge(answer: 'Complete' | 'Fail'): void;
  walletSheetShown(): boolean;
  answerWalletSheet(answer: 'Pay' | 'Cancel'): void;
  /** The next call of this operation answers with this error. */
  failNext(operation: ScriptableOperation, error: { code: string; message: string }): void;
  setPlatformPaySupported(supported: boolean): void;
  reset(): void;
}
