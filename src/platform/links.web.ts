import type { Links } from './links.types';

export const links = {
  async open(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
  // The browser opens WhatsApp's web address; Viber has none, and its app link is handed on as it is.
  whatsApp(phone: string, text: string): Promise<boolean> {
    return links.open(`https://wa.me/${phone.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`);
  },
  viber(phone: string): Promise<boolean> {
    return links.open(`viber://chat?number=${phone}`);
  },
  mail(address: string, subject: string, body: string): Promise<boolean> {
    return links.open(`mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
  },
  async openSettings(): Promise<void> {
    // A browser has no settings page for the app.
  },
} satisfies Links;
