/** What the video screen reads of a playlist item. */
export interface PlaylistItem {
  snippet?: {
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { default?: { url?: string; width?: number; height?: number } };
  };
  contentDetails?: { videoId?: string; videoPublishedAt?: string | null };
}

/**
 * The video that follows the one that ended: the item after its first match, the first item after the
 * last one or when nothing matches. Every item counts, drawn or not.
 */
export function onVideoEnd(videos: PlaylistItem[], endedId: string | undefined): string | undefined {
  if (videos.length === 0) return endedId;
  const position = videos.findIndex((item) => item.snippet?.resourceId?.videoId === endedId);
  const next = position === videos.length - 1 ? videos[0] : videos[position + 1];
  return next.contentDetails?.videoId;
}
