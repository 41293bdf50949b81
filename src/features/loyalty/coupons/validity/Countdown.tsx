import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type CountdownHandle = {
  startTimer: () => void;
  stopTimer: () => void;
  setTimer: (seconds: number) => void;
};

export type CountdownProps = {
  /** Start value in seconds; read once, a later change does not reset the count. */
  time: number;
  onTimerEnd?: () => void;
  /** Shown instead of the text at exactly 0. */
  renderError?: ReactNode;
  renderText: (seconds: number) => ReactNode;
  startOnRender?: boolean;
};

const TICK_MS = 1000;

/** A one-second countdown; only this small piece redraws on each tick. */
export const Countdown = memo(
  forwardRef<CountdownHandle, CountdownProps>(function Countdown(
    { time, onTimerEnd, renderError, renderText, startOnRender = true },
    ref,
  ) {
    const [timer, setShown] = useState(time);
    // The count itself, so that ticks piling up before a redraw still stop at the end.
    const count = useRef(time);
    const setTimer = useCallback((seconds: number) => {
      count.current = seconds;
      setShown(seconds);
    }, []);
    const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
    // The latest end action, without restarting anything when the owner passes a new one.
    const onEnd = useRef(onTimerEnd);
    useEffect(() => {
      onEnd.current = onTimerEnd;
    }, [onTimerEnd]);

    const stopTimer = useCallback(() => {
      if (interval.current === undefined) return;
      clearInterval(interval.current);
      interval.current = undefined;
    }, []);
    const startTimer = useCallback(() => {
      if (interval.current !== undefined) return;
      interval.current = setInterval(() => {
        setTimer(count.current - 1);
        if (count.current < 1) stopTimer();
      }, TICK_MS);
    }, [setTimer, stopTimer]);

    useImperativeHandle(ref, () => ({ startTimer, stopTimer, setTimer }), [
      startTimer,
      stopTimer,
      setTimer,
    ]);

    useEffect(() => {
      if (startOnRender) startTimer();
      return stopTimer;
      // Started once, when first drawn; closing always stops it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (timer >= 1) return;
      stopTimer();
      onEnd.current?.();
    }, [timer, stopTimer]);

    return <>{timer === 0 && renderError !== undefined ? renderError : renderText(timer)}</>;
  }),
);
