// Every key the app keeps in the device store; no other keys are used.
export const DeviceKeys = {
  currency: 'currency',
  card: 'card',
  userInfo: 'userInfo',
  reminderKeys: '@reminderKeys',
  uniqueId: 'uniqueId',
  timeStamp: 'timeStamp',
  applePayPM: 'ApplePayPM',
  googlePayPM: 'GooglePayPM',
  appVersion: 'AppVersion',
  pendingPayments: 'pendingPayments',
} as const;
