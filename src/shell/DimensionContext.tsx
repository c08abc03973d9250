import React, { createContext, useContext, useMemo } from 'react';

/** What the views inside the drawing area share: the font size of dimension texts. */
export interface DimensionRecord {
  fontSize: number;
}

const DimensionContext = createContext<DimensionRecord>({ fontSize: 9 });

export function DimensionProvider({ fontSize, children }: { fontSize: number; children: React.ReactNode }) {
  const value = useMemo(() => ({ fontSize }), [fontSize]);
  return <DimensionContext.Provider value={value}>{children}</DimensionContext.Provider>;
}

/** The drawing area's record; outside a `DimensionProvider` it reads font size 9. */
export function useDimensionContext(): DimensionRecord {
  return useContext(DimensionContext);
}
