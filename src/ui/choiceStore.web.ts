// The browser keeps the last choice in the site's local storage, read at once at the start. Where
// the browser refuses storage (a private window of some browsers, site data blocked) nothing is
// remembered and the app starts with the defaults.
import { CHOICE_KEY, type ChoiceStore } from '../selection/rememberedChoice';

export { CHOICE_KEY };

export const choiceStore: ChoiceStore = {
  read: () => {
    try {
      return window.localStorage.getItem(CHOICE_KEY);
    } catch {
      return null;
    }
  },
  write: (text) => {
    try {
      window.localStorage.setItem(CHOICE_KEY, text);
    } catch {
      // Not remembered, as where storage is blocked.
    }
  },
  clear: () => {
    try {
      window.localStorage.removeItem(CHOICE_KEY);
    } catch {
      // Nothing was kept.
    }
  },
};
