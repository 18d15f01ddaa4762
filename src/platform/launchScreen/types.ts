export interface LaunchScreenModule {
  /**
   * The picture the system shows before the app has started (a native launch screen; on the web,
   * the page's first frame), as an image address; undefined when there is none.
   */
  picture: string | undefined;
}
