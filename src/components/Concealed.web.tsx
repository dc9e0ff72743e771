import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  hidden: boolean;
  children: ReactNode;
  role?: ViewProps['role'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// An inert subtree takes no focus, no clicks and is left out of the accessibility tree, so
// Tab never lands on a control the user cannot see.
export function Concealed({ hidden, children, role, style, ref }: Props) {
  return (
    <View ref={ref} style={style} role={role} inert={hidden}>
      {children}
    </View>
  );
}
