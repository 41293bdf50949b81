export { PubSub } from './PubSub';
export { useHandleEvent, type RealtimeMessage } from './useHandleEvent';
