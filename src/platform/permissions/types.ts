export type PermissionAnswer = 'granted' | 'denied';

/** Shaped like React Native's PermissionsAndroid for the one permission the app asks for. */
export interface PermissionsModule {
  /** Asks the system for the permission to post notifications and resolves with the donor's answer. */
  requestPostNotifications(): Promise<PermissionAnswer>;
}
