import { useCallback, useMemo, useState, type Ref, type RefCallback } from 'react';

/** The settings of a field's keyboard key in the walk through a form. */
export type FocusKeyProps = {
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** "next" keeps the keyboard up while the following field takes over. */
  submitBehavior: 'submit' | 'blurAndSubmit';
};

export type FocusHook = {
  /** Appends the name, once; the list holds the fields in the order they first appeared. */
  addInput: (name: string) => void;
  inputProps: (name: string) => FocusKeyProps;
};

// Method syntax keeps the parameter bivariant, so a form's `setFocus`, typed by its own field
// names, fits without a cast.
type SetFocus = { bivariant(name: string): void }['bivariant'];

/**
 * The keyboard walk through a form: "next" on each field moves to the following one, "done" on
 * the last submits. Controls register themselves through `addInput` when their input appears.
 */
export function useAutoFocus(setFocus: SetFocus, submit: () => unknown): FocusHook {
  const [names, setNames] = useState<readonly string[]>([]);

  const addInput = useCallback(
    (name: string) => setNames((listed) => (listed.includes(name) ? listed : [...listed, name])),
    [],
  );

  return useMemo(() => {
    const done: FocusKeyProps = {
      returnKeyType: 'done',
      onSubmitEditing: () => void submit(),
      submitBehavior: 'blurAndSubmit',
    };
    const next = (target: string): FocusKeyProps => ({
      returnKeyType: 'next',
      onSubmitEditing: () => setFocus(target),
      submitBehavior: 'submit',
    });
    const inputProps = (name: string): FocusKeyProps => {
      const index = names.indexOf(name);
      // Not listed yet (its first draw): the walk so far decides.
      if (index === -1) return names.length === 0 ? done : next(names[0]!);
      return index === names.length - 1 ? done : next(names[index + 1]!);
    };
    return { addInput, inputProps };
  }, [addInput, names, setFocus, submit]);
}

function assignRef<T>(ref: Ref<T> | undefined, element: T | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/**
 * The ref of a control's text input: registers it with the field (so the form can focus it by
 * name), hands it to the caller's ref and enters the field into the focus walk.
 */
export function useFieldRef<T>(
  fieldRef: (element: T | null) => void,
  outerRef: Ref<T> | undefined,
  name: string,
  focusHook: FocusHook | undefined,
): RefCallback<T> {
  const addInput = focusHook?.addInput;
  return useCallback(
    (element: T | null) => {
      fieldRef(element);
      assignRef(outerRef, element);
      if (element) addInput?.(name);
    },
    [fieldRef, outerRef, name, addInput],
  );
}
