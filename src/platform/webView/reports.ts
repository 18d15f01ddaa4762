import { recordCalls } from '../recordCalls';
import type { WebViewReport } from './types';

const reports: WebViewReport[] = [];

export function recordReport(report: WebViewReport): void {
  if (recordCalls) reports.push(report);
}

export const recordedReports = (): WebViewReport[] => reports.map((report) => ({ ...report }));
export const clearReports = () => void (reports.length = 0);

/** The web view on screen most recently, for the test hook. */
export const shown: { goBack?: () => boolean } = {};
