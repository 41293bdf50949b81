// The profile screens draw the home's rows; the app hands them in.
export { HomeRowsProvider, type HomeRows } from './profile/homeRows';
