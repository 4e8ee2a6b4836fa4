// The page's own navigation, kept in one place so that page tests can watch it.
export const pageLocation = {
  assign(url: string): void {
    location.href = url;
  },
  reload(): void {
    location.reload();
  },
};
