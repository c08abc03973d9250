// The small notice of a new build waiting: pressing it takes the build and reloads the page.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { applyUpdate, subscribeToUpdate, updateIsWaiting } from './registerServiceWorker.web';
import { fontScale } from './theme';

const noUpdate = () => false;

export function UpdateNotice() {
  const waiting = useSyncExternalStore(subscribeToUpdate, updateIsWaiting, noUpdate);
  // The live region stays in the page, so that the notice is announced when it fills.
  return (
    <View role="status" style={styles.region} testID="update-notice">
      {waiting ? (
        <Pressable role="button" onPress={applyUpdate} style={styles.button} testID="update-button">
          <Text style={styles.text}>New version — reload</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Low in the middle, clear of the floating controls at the corners; only the button takes input.
  region: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 20,
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#3D3D3D',
    boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.4)',
  },
  text: {
    fontSize: 15 * fontScale,
    fontWeight: '500',
    color: 'white',
  },
});
