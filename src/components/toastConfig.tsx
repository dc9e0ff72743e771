import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { ToastShell } from './ToastShell';

// The host keeps its last toast in the tree, slid off the screen's edge, after it hides.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <ToastShell visible={props.isVisible}>
      <SuccessToast {...props} />
    </ToastShell>
  ),
  error: (props) => (
    <ToastShell visible={props.isVisible}>
      <ErrorToast {...props} />
    </ToastShell>
  ),
};
