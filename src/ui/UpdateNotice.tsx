// Phones update through their store: only the web build has a new version waiting (UpdateNotice.web.tsx).
export function UpdateNotice(): null {
  return null;
}
