// The browser shows no advertisements: no banner, and no strip for one.
export function BottomAds() {
  return null;
}
