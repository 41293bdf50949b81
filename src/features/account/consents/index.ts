// The sign-up and profile screens load apart: they import the file they need, as this barrel
// would put every consent piece in the shared file each start loads.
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
