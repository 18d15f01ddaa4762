// The web API client: one function per endpoint.
export * from './content';
export * from './prices';
export * from './pages';
export * from './accounts';
export * from './donorDetail';
export * from './payments';
export * from './legacy';
export { NoAnswer, TIMED_OUT, apiHeaders, setTimeLimits, type FailureCause } from './http';
export { ApiFailure, PaymentFailure } from './settled';
export { endedWithoutAnswer, nothingDone } from './outcomes';
export { failureText, replyText, serverUnreachableText } from './failureText';
export { base_url_new, TestApiBase, base_url_login } from './laterAddresses';
