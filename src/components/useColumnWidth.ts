import { useWindowDimensions } from 'react-native';

// The width the screens lay themselves out in: the window's, read at every build.
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}
