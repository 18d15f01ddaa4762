export type FrequencyCode = 'day' | 'week' | 'month';

/** The recurring frequency codes with their labels. */
export const FrequencyValues: readonly { code: FrequencyCode; label: string }[] = [
  { code: 'day', label: 'daily' },
  { code: 'week', label: 'weekly' },
  { code: 'month', label: 'monthly' },
];
