// Where each kind of report goes; a pending report names its road, so it can be sent again later.
import { makePaymentIntent, makeRecurringPaymentIntentAfter3Ds } from '../../api';
import type { JsonRecord } from '../../api/http';
import type { ApiResponse } from '../../records';
import type { ReportRoad } from '../../savedRecords/pendingPayments';

export const REPORT_ROADS: Record<ReportRoad, (report: JsonRecord) => Promise<ApiResponse>> = {
  oneTime: (report) => makePaymentIntent(report),
  recurring: (report) => makeRecurringPaymentIntentAfter3Ds(report),
};
