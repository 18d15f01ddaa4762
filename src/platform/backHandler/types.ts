/** Returning true consumes the press; the last registered handler runs first. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

/** Shaped like React Native's BackHandler. */
export interface BackHandlerModule {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  exitApp(): void;
}
