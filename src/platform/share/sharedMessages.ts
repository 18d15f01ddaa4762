/*
 * Logs shared content, copying on the way in and out so that neither callers nor readers can alter
 * an entry.
 */
import { recordCalls } from '../recordCalls';
import type { ShareContent } from './types';

const shared: ShareContent[] = [];

export function recordShared(content: ShareContent): void {
  if (recordCalls) shared.push({ ...content });
}

export function sharedContents(): ShareContent[] {
  return shared.map((content) => ({ ...content }));
}
