import { buildFlags } from './buildFlags';

// Recorders keep calls only where something can read them: test builds and unit tests.
export const recordCalls = buildFlags.testHooks || import.meta.env.MODE === 'test';
