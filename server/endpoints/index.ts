import { accountEndpoints } from './accounts';
import { appInfoEndpoints } from './appInfo';
import { contentEndpoints } from './content';
import type { Endpoint } from './define';
import { donationEndpoints } from './donations';
import { paymentEndpoints } from './payments';

export const endpoints: Endpoint[] = [
  ...contentEndpoints,
  ...accountEndpoints,
  ...donationEndpoints,
  ...paymentEndpoints,
  ...appInfoEndpoints,
];
