// The phone's status bar style; the browser has none (statusBar.web.ts).
export { StatusBar } from 'expo-status-bar';
