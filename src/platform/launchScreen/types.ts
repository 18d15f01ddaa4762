import type { ComponentType } from 'react';

export interface LaunchScreenPictureProps {
  /** Width and height, in points. */
  size: number;
}

export interface LaunchScreenModule {
  /**
   * The picture the system shows before the app has started (a native launch screen; on the web,
   * the page's first frame), drawn at `size`; nothing when there is none.
   */
  Picture: ComponentType<LaunchScreenPictureProps>;
}
