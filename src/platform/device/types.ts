/** Shaped like react-native-device-info. */
export interface DeviceModule {
  /** The install id. */
  getUniqueId(): Promise<string>;
  /** The installed app version. */
  getVersion(): string;
  /** Window size in points. */
  getWindowSize(): { width: number; height: number };
}
