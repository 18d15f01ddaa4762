// The player on screen, so tests can read it and play it to its end.
export interface ShownPlayer {
  videoId: string;
  play: boolean;
  end(): void;
}

export const players: { shown: ShownPlayer | null } = { shown: null };
