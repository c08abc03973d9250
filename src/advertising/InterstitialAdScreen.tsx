import React, { useEffect } from 'react';
import { View } from 'react-native';

export function InterstitialAdScreen({ onFinish }: { onFinish: () => void }) {
  useEffect(() => {
    const t = setTimeout(onFinish, 500);
    return () => clearTimeout(t);
  }, [onFinish]);
  return <View style={{ flex: 1 }} />;
}
