import { putOnClipboard } from './clipboard';
import { showToast } from './factUtils';

export const COPY_FAILED_MESSAGE = 'The fact could not be copied.';

export function showCopyFailed(): void {
  showToast('error', 'Error. Try Again!', COPY_FAILED_MESSAGE);
}

// Copying a fact's text, the same from the carousel and from a bookmark card.
export async function copyFactText(text: string): Promise<void> {
  if (await putOnClipboard(text)) {
    showToast('success', 'Copied!', 'Fact copied to clipboard.');
  } else {
    showCopyFailed();
  }
}
