import type { SystemAlert } from './systemAlert.types';

// The browser build's Alert does nothing; the browser's own dialogs offer one choice (alert) or
// two (confirm): OK runs the first button that does not cancel, Cancel runs the cancel button.
export const systemAlert = ((title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const accept = buttons.find((b) => b.style !== 'cancel');
  if (!cancel || !accept) {
    window.alert(text);
    (accept ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
}) satisfies SystemAlert;
