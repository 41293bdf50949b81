export {
  useConsentsQuery,
  useRevokeConsentMutation,
  useSignConsentMutation,
  type ConsentDisplay,
  type ConsentGroup,
  type ConsentText,
} from './api';
export { Consents, type ConsentsProps } from './Consents';
export { ConsentSwitch, type ConsentSwitchProps, type ConsentSwitchStyle } from './ConsentSwitch';
export { ProfileConsentSwitch, type ProfileConsentSwitchProps } from './ProfileConsentSwitch';
export { blankBetween, labelParts, type LabelPart } from './labelParts';
