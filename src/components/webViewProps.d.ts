import type { KeyboardEvent } from 'react';
import 'react-native';

// Props react-native-web hands on to the element, which React Native's own types lack.
declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
    onKeyDown?: (event: KeyboardEvent) => void;
  }
}
