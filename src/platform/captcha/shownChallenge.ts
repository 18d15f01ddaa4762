// The challenge on screen, so tests can see it and let it run out.
export const challenges: { shown: { expire(): void } | null } = { shown: null };
