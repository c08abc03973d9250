import React, { useCallback, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomAds } from '../advertising/BottomAds';
import { ShareButton } from '../share/ShareButton';
import { useAppContext } from '../selection/AppProvider';
import { DrawingArea } from './DrawingArea';
import { SideBar } from './sideMenu/SideBar';
import { useSideMenu } from './sideMenu/useSideMenu';
import { _backGroundColor, _textColor, useScreenScale } from '../ui/theme';
import { Icon } from '../ui/Icon';

export function HomeScreen() {
  const { currentNPS, currentSCH, currentDimFontSize, setCurrentDimFontSize } = useAppContext();

  // The window as it is now: controls and panels follow a resize or a rotation.
  const { s } = useScreenScale();
  const styles = useMemo(() => homeStyles(s), [s]);

  const { isVisible, initialActiveSubmenu, openingCount, sidebarPosition, overlayOpacity, toggleSidebar } =
    useSideMenu();

  const handleMenuPress = () => toggleSidebar(true);
  const handleFontButtonPress = () => setCurrentDimFontSize(currentDimFontSize === 9 ? 11 : 9);
  const handleNpsButtonPress = () => toggleSidebar(true, `NPS (${currentNPS})`);
  const handleSchButtonPress = () => toggleSidebar(true, `Schedule (${currentSCH})`);
  const handleOverlayPress = useCallback(() => toggleSidebar(false), [toggleSidebar]);

  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <SideBar
        isVisible={isVisible}
        sidebarPosition={sidebarPosition}
        overlayOpacity={overlayOpacity}
        onClose={handleOverlayPress}
        initialActiveSubmenu={initialActiveSubmenu}
        openingCount={openingCount}
      />
      <ScrollView style={styles.scroll} testID="drawing-scroll">
        <DrawingArea />
      </ScrollView>
      <BottomAds />
      <Pressable
        style={[styles.floating, styles.roundButton, styles.menuButton]}
        onPress={handleMenuPress}
        accessibilityRole="button"
        accessibilityLabel="menu"
        testID="menu-button"
      >
        <Icon name="menu" size={26 * s} color={_textColor} />
      </Pressable>
      <Pressable
        style={[styles.floating, styles.roundButton, styles.fontButton]}
        onPress={handleFontButtonPress}
        accessibilityRole="button"
        accessibilityLabel="dimension font size"
        testID="font-button"
      >
        <Icon name="format-size" size={26 * s} color={_textColor} />
      </Pressable>
      <View style={[styles.floating, styles.pill]} testID="nps-sch-pill">
        <Pressable
          style={styles.pillHalf}
          onPress={handleNpsButtonPress}
          accessibilityRole="button"
          testID="nps-button"
        >
          <Text style={styles.pillText} numberOfLines={1}>
            {`NPS ${currentNPS}`}
          </Text>
        </Pressable>
        <View style={styles.pillDivider} />
        <Pressable
          style={styles.pillHalf}
          onPress={handleSchButtonPress}
          accessibilityRole="button"
          testID="sch-button"
        >
          <Text style={styles.pillText} numberOfLines={1}>
            {`SCH.${currentSCH}`}
          </Text>
        </Pressable>
      </View>
      <ShareButton />
    </SafeAreaView>
  );
}

const shadow = Platform.select({
  web: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.4)' },
  default: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});

function homeStyles(s: number) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: _backGroundColor,
      padding: 5 * s,
    },
    scroll: {
      flex: 1,
      backgroundColor: _backGroundColor,
    },
    floating: {
      position: 'absolute',
      top: 15 * s,
      marginTop: 20 * s,
      height: 45 * s,
      borderRadius: 22.5 * s,
      borderColor: '#ffffff',
      borderWidth: 2,
      zIndex: 9,
      elevation: 8,
      ...shadow,
    },
    roundButton: {
      width: 45 * s,
      backgroundColor: _backGroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuButton: {
      left: 15 * s,
    },
    fontButton: {
      right: 15 * s,
    },
    pill: {
      left: '50%',
      width: 200 * s,
      transform: [{ translateX: -100 * s }],
      backgroundColor: '#3D3D3D',
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
    },
    pillHalf: {
      flex: 1,
      height: '100%',
      paddingHorizontal: 5 * s,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillDivider: {
      width: 1,
      height: '80%',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    pillText: {
      fontSize: 14 * s,
      fontWeight: '500',
      color: 'white',
    },
  });
}
