// Mounts the app's root component: Expo's registration on phones.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export const mountApp: (component: ComponentType) => void = registerRootComponent;
