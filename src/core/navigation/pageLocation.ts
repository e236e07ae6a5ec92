/**
 * Full page loads and the current address. Kept behind one object so that the
 * places that leave the page can be observed in tests.
 */
export const pageLocation = {
  assign(url: string): void {
    window.location.assign(url);
  },
  replace(url: string): void {
    window.location.replace(url);
  },
  reload(): void {
    window.location.reload();
  },
  get href(): string {
    return window.location.href;
  },
  get hostname(): string {
    return window.location.hostname;
  },
};
