export {
  ActionSheetProvider as ActionSheetHost,
  useActionSheet,
} from '@expo/react-native-action-sheet';
