// The phone keeps the last choice in the app's own storage, which goes with the app when it is
// deleted (or its storage cleared in the system settings). Reading is asynchronous: the splash
// waits for it. A failed write only means the choice is not remembered.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHOICE_KEY, type ChoiceStore } from '../selection/rememberedChoice';

export { CHOICE_KEY };

const ignore = () => {};

export const choiceStore: ChoiceStore = {
  read: () => AsyncStorage.getItem(CHOICE_KEY),
  write: (text) => {
    AsyncStorage.setItem(CHOICE_KEY, text).catch(ignore);
  },
  clear: () => {
    AsyncStorage.removeItem(CHOICE_KEY).catch(ignore);
  },
};
