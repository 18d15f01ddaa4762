import { loadContentRecord } from './loadContentRecord';
import { setCardFeeMealQuantity } from './state';

/** Keeps the content record's card-fee threshold; true when a record came. */
export async function keepCardFeeThreshold(): Promise<boolean> {
  const record = await loadContentRecord();
  if (record) setCardFeeMealQuantity(record.HVR_CardFeeMealQuantity);
  return record !== null;
}
