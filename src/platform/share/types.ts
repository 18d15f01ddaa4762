/** Shaped like React Native's Share. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareModule {
  share(content: ShareContent): Promise<ShareResult>;
}

export interface ShareTestHook {
  /** Everything handed to the sheet, in order. */
  shared(): ShareContent[];
}
