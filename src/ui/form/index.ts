export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FormInput, type FormInputProps, type FormInputType } from './FormInput';
export { PhoneInput, type PhoneInputProps, type PhoneSettings } from './PhoneInput';
export type { Country } from './phoneNumber';
export { Select, type SelectId, type SelectItem, type SelectProps } from './Select';
export { useAutoFocus, type FocusHook, type FocusKeyProps } from './useAutoFocus';
