import type { Clipboard } from './clipboard.types';

// The asynchronous clipboard needs a secure page (https or localhost); elsewhere the
// older copy command of a selected text field does the same.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The text could not be copied');
}

export const clipboard = {
  async copyText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // refused (no permission, page not in focus): try the selection instead
      }
    }
    copyBySelection(text);
  },
} satisfies Clipboard;
