export interface ExitAppModule {
  /** Closes the app; in the browser the page shows a "closed" screen. */
  exitApp(): void;
}
