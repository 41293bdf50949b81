import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { EKASA_URL } from '@/config';

export const EKASA_FIND_PATH = '/mdu/api/v1/opd/receipt/find';

/** The lookup's answer; only `receipt` is checked, the rest passes to the platform untouched. */
export type EkasaLookupResult = { receipt?: unknown; [member: string]: unknown };

/**
 * Looks a receipt up at the e-receipt service, directly: the service knows nothing of the
 * platform's headers or token. Gives the parsed answer for a 2xx status, else null; rejects when
 * no answer arrives in time or a success answer is no JSON.
 */
export async function ekasaFetch(receiptId: string): Promise<EkasaLookupResult | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${EKASA_URL}${EKASA_FIND_PATH}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiptId }),
      signal: controller.signal,
    });
    if (!response.ok) return null;
    return (await response.json()) as EkasaLookupResult;
  } finally {
    clearTimeout(timer);
  }
}
