// Starting points for the sent-notices list.
import type { Seed } from './seed';

export const noticeScenarios: Record<string, (seed: Seed) => void> = {
  // A newer notice under an earlier heading, and two not yet sent, all after the originals in reply order.
  noticesRepeatedHeading: (seed) => {
    const notices = seed.notices ?? [];
    const newest = Math.max(...notices.map((notice) => Number(notice.completed_at)));
    notices.push(
      { id: 'repeat-1', headings: { en: 'Eid Mubarak' }, contents: { en: 'A later Eid notice.' }, completed_at: newest + 3600 },
      { id: 'scheduled-1', headings: { en: 'Coming soon' }, contents: { en: 'Not sent yet.' }, completed_at: null },
      { id: 'sending-1', headings: { en: 'On its way' }, contents: { en: 'Still sending.' }, completed_at: null },
    );
  },
  noticesRefused: (seed) => {
    seed.notices = null;
  },
};
