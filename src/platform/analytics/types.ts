export type AnalyticsParams = Record<string, unknown>;

/** Shaped like @react-native-firebase/analytics. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
}

export interface BranchUniversalObject {
  /** A custom event named on this object. */
  logEvent(eventName: string, params: { customData?: Record<string, string> }): Promise<void>;
}

export interface BranchPurchaseFields {
  transactionID: string;
  currency: string;
  revenue: number;
  quantity: number;
  payment_type: string;
  customData: { quantity: string; recurring_donation: string };
}

/** Shaped like react-native-branch. */
export interface BranchModule {
  createBranchUniversalObject(canonicalIdentifier: string, properties: { title: string }): Promise<BranchUniversalObject | null>;
  /** Branch's standard purchase event on the given object. */
  logPurchase(object: BranchUniversalObject, fields: BranchPurchaseFields): Promise<void>;
}
