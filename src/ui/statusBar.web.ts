// A page has no status bar. The library's own web file is not the one its package exports give
// the bundler, so the browser build would otherwise carry the phone's wrapper.
export function StatusBar(_props: { style?: 'auto' | 'inverted' | 'light' | 'dark' }): null {
  return null;
}
