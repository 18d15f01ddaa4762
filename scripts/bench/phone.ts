// Every bench page opens at a phone's size. The bench's own probes and waits run as page scripts,
// which the stand-in's content policy would refuse.
export const phone = { viewport: { width: 412, height: 915 }, bypassCSP: true } as const;
