// The profile tab opens the account screen: both come in one module.
export { Profile } from './Profile';
export { ProfileDetail } from './ProfileDetail';
