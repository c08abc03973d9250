// Mounts the app's root component: Expo's registration on phones.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The bundle is whole on a phone: the first screen has nothing else to wait for.
export const mountApp: (component: ComponentType, alsoWaitFor?: Promise<void>) => void = registerRootComponent;
