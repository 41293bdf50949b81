export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FormInput, type FormInputProps, type FormInputType } from './FormInput';
// `PhoneInput` is left out on purpose: it brings the phone-number data, which only the screens
// with a phone field should load. Import it from '@/ui/form/PhoneInput'.
export type { PhoneInputProps, PhoneSettings } from './PhoneInput';
export type { Country } from './phoneNumber';
export { Radio, type RadioProps } from './Radio';
export { Switch, type SwitchColors, type SwitchProps } from './Switch';
export { Select, type SelectId, type SelectItem, type SelectProps } from './Select';
export { useAutoFocus, type FocusHook, type FocusKeyProps } from './useAutoFocus';
export { useValidationLocale } from './useValidationLocale';
