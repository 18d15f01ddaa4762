export const appName = { name: 'plenvora', displayName: 'plenvora' } as const;
