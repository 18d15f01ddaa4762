/** A reply fit for the log: a client secret is never written out. */
export function redactedReply<R extends object>(reply: R): R {
  return 'ClientSecret' in reply ? { ...reply, ClientSecret: '[redacted]' } : reply;
}
