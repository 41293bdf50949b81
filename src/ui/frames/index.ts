export { Base, type BaseProps } from './Base';
export { Default, type DefaultProps } from './Default';
export { BuildFloatingButton, ClubCardButton, ScanButton } from './FloatingButtons';
export {
  FullScrollView,
  ScrollContext,
  type FullScrollViewProps,
  type ScrollContextValue,
} from './FullScrollView';
export { NotAuth, type NotAuthProps } from './NotAuth';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { UploadScanButton } from './UploadScanButton';
