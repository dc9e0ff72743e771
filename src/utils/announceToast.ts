import { AccessibilityInfo } from 'react-native';

// A toast appears without taking focus, so a screen reader would miss it unless told.
export function announceToast(title: string, message: string): void {
  AccessibilityInfo.announceForAccessibility(message ? `${title}. ${message}` : title);
}
