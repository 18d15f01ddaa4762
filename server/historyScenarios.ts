// Starting points for the donation history.
import type { Seed } from './seed';

const amiraGuid = '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7';
const firstDay = Date.UTC(2024, 0, 1);
const dayMs = 24 * 60 * 60 * 1000;

export const historyScenarios: Record<string, (seed: Seed) => void> = {
  // Amira on a daily schedule for 1,000 days: ids 91001 to 92000, oldest first.
  dailyGiver: (seed) => {
    seed.gifts = seed.gifts.filter((gift) => gift.UserGUID !== amiraGuid);
    for (let day = 0; day < 1000; day += 1) {
      seed.gifts.push({
        id: 91001 + day,
        UserGUID: amiraGuid,
        IsPlenvora: true,
        TotalUnits: 1,
        CreationDate: new Date(firstDay + day * dayMs).toISOString().slice(0, 10),
        CurrencyCode: 'AUD',
        PaymentAmount: 2,
      });
    }
  },
};
