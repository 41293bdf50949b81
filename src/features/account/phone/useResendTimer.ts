import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the resend link stays away after the platform has answered. */
export const RESEND_AGAIN_MS = 5000;

/**
 * The resend link's state: gone from the press until `RESEND_AGAIN_MS` after the request has
 * answered, whatever the answer, so a second code cannot be asked for in a row.
 */
export function useResendTimer(send: () => Promise<unknown>) {
  const [canResend, setCanResend] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const resend = useCallback(async () => {
    setCanResend(false);
    try {
      await send();
    } catch {
      // A refusal is not shown: the link simply comes back.
    }
    if (!isMounted.current) return;
    timer.current = setTimeout(() => setCanResend(true), RESEND_AGAIN_MS);
  }, [send]);

  return { canResend, resend };
}
