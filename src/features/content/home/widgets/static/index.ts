// For the home's widget table; a screen loaded apart imports the file it needs.
export { SpacerWidget, type SpacerWidgetSettings } from './SpacerWidget';
export {
  StaticCounterWidget,
  counterFontSize,
  type StaticCounterWidgetSettings,
} from './StaticCounterWidget';
export { StaticTextWidget, type StaticTextWidgetSettings } from './StaticTextWidget';
export {
  StaticTwoColumnWidget,
  columnLines,
  type ColumnSettings,
  type StaticTwoColumnWidgetSettings,
} from './StaticTwoColumnWidget';
export {
  StaticTwoImageWidget,
  type ImageColumnSettings,
  type StaticTwoImageWidgetSettings,
} from './StaticTwoImageWidget';
export { StaticWidget, staticTextLines, type StaticWidgetSettings } from './StaticWidget';
