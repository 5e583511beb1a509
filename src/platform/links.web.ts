export const links = {
  async open(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async openSettings(): Promise<void> {
    // A browser has no settings page for the app.
  },
};
