import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formLibrary } from '@/ui/form/library';

import { renderWithProviders } from './render';

/**
 * Shows the controls that `draw` makes for a fresh form and gives the test that form, so it can
 * read values, touched flags and errors as the screen would.
 */
export function renderForm<V extends FieldValues>(
  draw: (form: UseFormReturn<V>) => ReactElement,
  options?: UseFormProps<V>,
) {
  const holder: { form?: UseFormReturn<V> } = {};
  function FormScreen() {
    const { useForm } = formLibrary();
    const form = useForm<V>(options);
    holder.form = form;
    return draw(form);
  }
  const result = renderWithProviders(<FormScreen />);
  return { ...result, form: () => holder.form! };
}

/** The nearest native view around an element: the frame a control draws its line on. */
export function frameOf(element: ReactTestInstance): ViewStyle {
  let node: ReactTestInstance | null = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return StyleSheet.flatten(node.props.style as ViewStyle);
}

/** The flat style of an element, view or text. */
export const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/** The text input of a control, found by its label. */
export const inputLabelled = (label: string) => screen.getByLabelText(label);
