/** The title the system shows for the app's window (the browser tab's title on the web). */
export interface PageTitleModule {
  /** The title shown now. */
  current(): string;
  show(title: string): void;
}
