import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdProvider } from '../advertising/AdProvider';
import { AppContent } from './AppContent';
import { AppProvider } from '../selection/AppProvider';
import { menuTables } from '../tables/menuTables';
import { loadB1647Tables } from './b1647Tables';
import { choiceStore } from '../ui/choiceStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { UpdateNotice } from '../ui/updatesLater';

// The tables with the loader of those the browser loads on first use, taken once at the start.
const appTables = { ...menuTables, loadCode: loadB1647Tables };

export default function App() {
  return (
    <SafeAreaProvider>
      <AdProvider>
        <AppProvider tables={appTables} store={choiceStore}>
          {/* Inside the Selection's holder, so that trying again keeps the Selection. */}
          <ErrorBoundary message="Something went wrong." logText="App error:" retry testID="app-failure">
            <AppContent />
          </ErrorBoundary>
        </AppProvider>
      </AdProvider>
      <UpdateNotice />
    </SafeAreaProvider>
  );
}
