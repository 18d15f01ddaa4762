import { recordCalls } from '../recordCalls';

const urls: string[] = [];

export function recordOpenedUrl(url: string): void {
  if (recordCalls) urls.push(url);
}

export function openedUrls(): string[] {
  return [...urls];
}
