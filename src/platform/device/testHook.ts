import { scheduleUniqueIdFailure } from './deviceScript';

export const deviceHook = {
  /** The next getUniqueId rejects with this message. */
  failUniqueId(errorMessage: string): void {
    scheduleUniqueIdFailure(errorMessage);
  },
};
