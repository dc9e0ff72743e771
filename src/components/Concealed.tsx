import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  hidden: boolean;
  children: ReactNode;
  role?: ViewProps['role'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// Content the user cannot see (a toast off the screen's edge) stays out of the screen reader's
// reach: iOS and Android each read their own prop.
export function Concealed({ hidden, children, role, style, ref }: Props) {
  return (
    <View
      ref={ref}
      style={style}
      role={role}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
