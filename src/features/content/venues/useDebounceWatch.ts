import { useEffect, useMemo, useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { formLibrary } from '@/ui/form/library';

export type DebounceWatchArgs<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  /** Milliseconds the field must stay unchanged. */
  debounceTime?: number;
};

type Debouncer<Value> = { call: (value: Value) => void; cancel: () => void };

function trailingDebouncer<Value>(wait: number, publish: (value: Value) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debouncer: Debouncer<Value> = {
    call: (value) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        publish(value);
      }, wait);
    },
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
  return debouncer;
}

/**
 * A form field's value once it has stayed unchanged for `debounceTime`: a search asks the
 * platform once per pause in typing, not once per key. The empty text until then.
 */
export function useDebounceWatch<T extends FieldValues>({
  name,
  control,
  debounceTime = 500,
}: DebounceWatchArgs<T>): string {
  const { useWatch } = formLibrary();
  const value = useWatch({ control, name }) as unknown;
  const [published, setPublished] = useState('');
  const debouncer = useMemo(
    () => trailingDebouncer<string>(debounceTime, setPublished),
    [debounceTime],
  );
  useEffect(() => debouncer.cancel, [debouncer]);
  useEffect(() => {
    debouncer.call(typeof value === 'string' ? value : '');
  }, [debouncer, value]);
  return published;
}
