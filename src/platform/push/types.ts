/** OneSignal's log levels. */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;
export type LogLevelValue = (typeof LogLevel)[keyof typeof LogLevel];

export type PushTags = Record<string, unknown>;

export interface NotificationClickEvent {
  notification: { notificationId: string; title?: string; body?: string; additionalData?: object };
  result: { actionId?: string; url?: string };
}

export interface PushSubscriptionChangedState {
  previous: { id?: string; token?: string; optedIn: boolean };
  current: { id?: string; token?: string; optedIn: boolean };
}

/** Shaped like the OneSignal SDK (v5); initialising resolves once the SDK has started. */
export interface PushModule {
  initialize(appId: string): Promise<void>;
  login(externalId: string): void;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: 'click', handler: (event: NotificationClickEvent) => void): void;
  };
  User: {
    addTags(tags: PushTags): void;
    pushSubscription: {
      addEventListener(event: 'change', handler: (state: PushSubscriptionChangedState) => void): void;
    };
  };
  Debug: {
    setLogLevel(level: LogLevelValue): void;
    setAlertLevel(level: LogLevelValue): void;
  };
}

export interface PushCall {
  method: string;
  args: unknown[];
}

export interface PushTestHook {
  calls(): PushCall[];
  /** Answers the prompt on screen, or every later request when none is open. */
  answerPermission(granted: boolean): void;
  /** The next initialisation fails with this message. */
  failInitialize(message: string): void;
}
