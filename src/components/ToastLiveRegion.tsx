// Phones announce toasts through the platform's own call; only the web needs a live region.
export function ToastLiveRegion() {
  return null;
}
