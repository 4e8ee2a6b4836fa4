// Operating-system checks on the user-agent text the web view reports.
const ua = (): string => navigator.userAgent;

export const Android = (): boolean => /Android/i.test(ua());
export const IOS = (): boolean => /iPhone|iPad|iPod/i.test(ua());
export const BlackBerry = (): boolean => /BlackBerry/i.test(ua());
export const Opera = (): boolean => /Opera Mini/i.test(ua());
export const Windows = (): boolean => /IEMobile/i.test(ua());
export const any = (): boolean => Android() || IOS() || BlackBerry() || Opera() || Windows();
