import { useState } from 'react';

/** The date a picker shows; each opening starts from the date it is given, not the last one. */
export function usePickedDate(date: Date, isVisible: boolean): [Date, (date: Date) => void] {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
  return [picked, setPicked];
}
