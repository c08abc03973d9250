import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from './AppProvider';
import { _backGroundColor } from './theme';

// Interim home screen: shows the Selection and links to the two pages.
export function HomeScreen() {
  const { currentNPS, currentSCH, setShowLicenseScreen, setShowPrivacyScreen } = useAppContext();
  return (
    <View style={{ flex: 1, backgroundColor: _backGroundColor }} testID="home-screen">
      <Text>NPS {currentNPS}</Text>
      <Text>SCH.{currentSCH}</Text>
      <Pressable onPress={() => setShowLicenseScreen(true)}>
        <Text>license</Text>
      </Pressable>
      <Pressable onPress={() => setShowPrivacyScreen(true)}>
        <Text>privacy policy</Text>
      </Pressable>
    </View>
  );
}
