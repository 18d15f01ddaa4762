import { recordEvent, takeBranchCreateFailure } from './analyticsRecorder';
import type { BranchModule, BranchUniversalObject } from './types';

export const branch = {
  async createBranchUniversalObject(canonicalIdentifier, properties) {
    recordEvent({ service: 'branch', kind: 'createBranchUniversalObject', name: canonicalIdentifier, params: properties });
    const failure = takeBranchCreateFailure();
    if (failure !== undefined) throw new Error(failure);
    const object: BranchUniversalObject = {
      async logEvent(eventName, params) {
        recordEvent({ service: 'branch', kind: 'logEvent', name: eventName, params });
      },
    };
    return object;
  },
  // Branch's standard event name for a purchase.
  async logPurchase(_, fields) {
    recordEvent({ service: 'branch', kind: 'logPurchase', name: 'PURCHASE', params: fields });
  },
} satisfies BranchModule;
