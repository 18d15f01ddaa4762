/** Whether the text being drawn stands inside another text, whose face it then inherits. */
export interface TextAncestorModule {
  useInsideText(): boolean;
}
