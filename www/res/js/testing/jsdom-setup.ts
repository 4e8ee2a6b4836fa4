// Test set-up: jsdom does not scroll, and says so on every call; a page that scrolls is no fault.
if (typeof window !== 'undefined') window.scrollTo = () => undefined;
