export { PushNotifications } from './PushNotifications';
export {
  isRepeat,
  messageIdOf,
  toPushRouteParams,
  type PushPayload,
  type PushRouteParams,
} from './pushParams';
