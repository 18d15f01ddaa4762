// Fees and the request bodies of one-time payments.
export * from './fees';
export * from './records';
export { currentGift } from './giftState';
export { storeSavedCard } from './savedCard';
export * from './webPayment';
