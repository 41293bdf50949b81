export { UserSegments } from './UserSegments';
