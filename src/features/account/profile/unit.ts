// The profile tab alone: the account screen it opens shares registration's module.
export { Profile } from './Profile';
