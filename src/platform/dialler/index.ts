// The phone dialler: the user confirms, then the number is handed to the phone (on the web a
// `tel:` link, which a phone's browser or the desktop's calling app picks up).
import { createDialler } from './dial';

export { dialString, telLink } from './dial';

function openLink(href: string) {
  if (typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}

export const dialler = createDialler(openLink);
