/** One face of a family the screens name: the weights it draws and the address of its bundled file. */
export interface FontFaceRule {
  family: string;
  /** A CSS weight range, e.g. "100 599". */
  weights: string;
  file: string;
}

export interface FontsModule {
  /** Declares every face once; the browser fetches a file when text first needs it. */
  load(): void;
  /**
   * Declares the faces and starts fetching those the families draw plain text in, ahead of the first
   * text in them: a text laid out before its face has arrived is laid out in another face first, and
   * again once it arrives.
   */
  fetchFaces(families: string[]): void;
}
