import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdProvider } from '../advertising/AdProvider';
import { AppContent } from './AppContent';
import { flangeDrawingLoaded } from '../flange_drawings/draw';
import { gasketDrawingLoaded } from '../gaskets/draw/gasketDrawing';
import { AppProvider } from '../selection/AppProvider';
import type { MenuTables } from '../selection/rules';
import { menuTables } from '../tables/menuTables';
import { loadB1647Tables } from './b1647Tables';
import { choiceStore } from '../ui/choiceStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { UpdateNotice } from '../ui/updatesLater';

// The tables, with the drawings and the loader of what the browser loads on first use (the B16.47
// tables and the rarer drawings, in one script), taken once at the start.
const appTables: MenuTables = {
  ...menuTables,
  choiceLoaded: (v) =>
    (menuTables.choiceLoaded?.(v) ?? true) &&
    flangeDrawingLoaded(v.currentFlange) &&
    gasketDrawingLoaded(v.currentGasket),
  loadFor: loadB1647Tables,
};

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
