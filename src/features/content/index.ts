export { contentScreens } from './screens';
