export interface LinkingModule {
  openURL(url: string): Promise<void>;
}
