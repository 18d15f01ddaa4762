import { accountEndpoints } from './accounts';
import { appInfoEndpoints } from './appInfo';
import { contentEndpoints } from './content';
import type { Endpoint } from './define';
import { donationEndpoints } from './donations';
import { paymentEndpoints } from './payments';
import { recurringEndpoints } from './recurring';

export const endpoints: Endpoint[] = [
  ...contentEndpoints,
  ...accountEndpoints,
  ...donationEndpoints,
  ...paymentEndpoints,
  ...recurringEndpoints,
  ...appInfoEndpoints,
];
