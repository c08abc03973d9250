// sw.js is written next to the exported build (scripts/finish-web-export.mjs) and precaches it,
// so the page reloads without network after its first visit. The development server has none.
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.log('Service worker registration error:', error);
    });
  };
  // After the page has loaded, so precaching does not compete with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
