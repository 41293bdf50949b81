export { Countdown, type CountdownHandle, type CountdownProps } from './Countdown';
export { RemainingRibbon, type RemainingRibbonProps } from './RemainingRibbon';
export { RemainingString, type RemainingStringProps } from './RemainingString';
export { couponInstant, secondsLeft } from './seconds';
export {
  isCouponUsable,
  useCheckValidity,
  useMemberStanding,
  type MemberStanding,
} from './useCheckValidity';
export { ValidityString, type ValidityStringProps } from './ValidityString';
