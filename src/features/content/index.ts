// The app hands the home's rows to the profile screens, which draw them as the home does.
export { homeRows } from './homeRows';
