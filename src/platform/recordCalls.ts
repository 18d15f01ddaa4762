import { buildFlags } from './buildFlags';

// Recorders keep calls only where something can read them: test builds and unit tests. The bench's
// test build turns them off (VITE_RECORD_CALLS=0), so its heap figures do not grow with the records.
export const recordCalls = (buildFlags.testHooks && import.meta.env.VITE_RECORD_CALLS !== '0') || import.meta.env.MODE === 'test';
