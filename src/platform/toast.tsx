import Toast from 'react-native-toast-message';

/** The app-wide toast host: rendered once in the root tree, dismissed by a swipe. */
export function ToastHost() {
  return <Toast swipeable />;
}

export type ToastKind = 'success' | 'error' | 'info';

export function showToast(kind: ToastKind, title: string, message?: string): void {
  Toast.show({ type: kind, text1: title, text2: message });
}
