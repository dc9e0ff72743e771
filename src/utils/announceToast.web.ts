// Browsers have no announcement call: the toast's two lines go to the page's polite live
// region (ToastLiveRegion), which the screen reader reads when it is idle.
export interface ToastAnnouncement {
  title: string;
  message: string;
  // Counts the toasts, so the same words shown twice are read twice.
  sequence: number;
}

type Listener = (announcement: ToastAnnouncement) => void;

const listeners = new Set<Listener>();
let sequence = 0;

export function announceToast(title: string, message: string): void {
  sequence += 1;
  const announcement = { title, message, sequence };
  listeners.forEach((listener) => listener(announcement));
}

export function subscribeToastAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
