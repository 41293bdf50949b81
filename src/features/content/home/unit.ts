// The home and the pieces the profile screens borrow from it, in one file: shared by two screens
// any other way, the rows would move into the file every start loads.
export { Home } from './Home';
export { WidgetRow } from './WidgetRow';
export { MenuItem } from './widgets/links/MenuItem';
