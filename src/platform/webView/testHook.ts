import { clearReports, recordedReports, shown } from './reports';
import type { WebViewTestHook } from './types';

export const webViewHook = {
  reports: recordedReports,
  goBackInPage: () => shown.goBack?.() ?? false,
  reset: clearReports,
} satisfies WebViewTestHook;
