// Fees, the request bodies of one-time payments, their confirmation reports and failure log.
export * from './fees';
export * from './records';
export * from './confirmationReports';
export * from './failureRecords';
export { currentGift } from './giftState';
export { storeSavedCard } from './savedCard';
export * from './webPayment';
