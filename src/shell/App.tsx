import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdProvider } from '../advertising/AdProvider';
import { AppContent } from './AppContent';
import { AppProvider } from '../selection/AppProvider';

export default function App() {
  return (
    <SafeAreaProvider>
      <AdProvider>
        <AppProvider>
          <AppContent />
        </AppProvider>
      </AdProvider>
    </SafeAreaProvider>
  );
}
