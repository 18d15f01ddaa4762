// Recorders keep calls only where something can read them: test builds and unit tests. The bench's
// test build turns them off (VITE_RECORD_CALLS=0), so its heap figures do not grow with the records.
// Read straight from the build's values, so that a production build drops every recorder.
export const recordCalls =
  (import.meta.env.VITE_TEST_HOOKS === '1' && import.meta.env.VITE_RECORD_CALLS !== '0') || import.meta.env.MODE === 'test';

/** Outcomes a test scripts (failures, delays) can only be scripted in test builds and unit tests. */
export const scriptedOutcomes = import.meta.env.VITE_TEST_HOOKS === '1' || import.meta.env.MODE === 'test';
