import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { Concealed } from './Concealed';

// The host keeps its last toast in the tree, slid off the screen's edge, after it hides; out of
// sight, it is out of reach of the keyboard and the screen reader too.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <Concealed hidden={!props.isVisible}>
      <SuccessToast {...props} />
    </Concealed>
  ),
  error: (props) => (
    <Concealed hidden={!props.isVisible}>
      <ErrorToast {...props} />
    </Concealed>
  ),
};
