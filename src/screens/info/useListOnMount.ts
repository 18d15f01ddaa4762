import { useEffect, useState } from 'react';
import type { ApiResponse } from '../../core/records';

/**
 * Loads a list once when the screen mounts. `failed` is set when the request fails or the reply's
 * Description is not a list; a reply after the screen has gone is dropped.
 */
export function useListOnMount<Item>(load: () => Promise<ApiResponse<unknown>>): { items: Item[]; failed: boolean } {
  const [items, setItems] = useState<Item[]>([]);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let open = true;
    load()
      .then((reply) => {
        if (!open) return;
        if (Array.isArray(reply.Description)) setItems(reply.Description as Item[]);
        else setFailed(true);
      })
      .catch((error: unknown) => {
        console.log(error);
        if (open) setFailed(true);
      });
    return () => {
      open = false;
    };
    // Once per mount, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { items, failed };
}
