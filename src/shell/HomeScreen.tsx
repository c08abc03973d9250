import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomAds } from '../advertising/BottomAds';
import { ShareButton } from '../share/ShareButton';
import { useSelectionChoice } from '../selection/AppProvider';
import { DrawingArea } from './DrawingArea';
import { SideBar } from './sideMenu/SideBar';
import { useSideMenu } from './sideMenu/useSideMenu';
import { useBackHandler } from '../ui/useBackHandler';
import { _backGroundColor, _textColor, useScreenScale } from '../ui/theme';
import { Icon } from '../ui/Icon';
import { pillTextScaleCap } from '../ui/textScale';

// Drawn again only for what they read themselves, not with every pass of the home screen.
const DrawingScroll = memo(function DrawingScroll() {
  return (
    <ScrollView style={scrollStyle.scroll} testID="drawing-scroll">
      <DrawingArea />
    </ScrollView>
  );
});
const Ads = memo(BottomAds);

export function HomeScreen() {
  const { currentNPS, currentSCH, currentDimFontSize, setCurrentDimFontSize, setShowIdentifyScreen, currentUnit } =
    useSelectionChoice();

  // The window as it is now: controls and panels follow a resize or a rotation.
  const { s } = useScreenScale();
  const styles = useMemo(() => homeStyles(s), [s]);

  const { isVisible, initialActiveSubmenu, openingCount, sidebarPosition, overlayOpacity, toggleSidebar } =
    useSideMenu();

  const handleMenuPress = () => toggleSidebar(true);
  const handleFontButtonPress = () => setCurrentDimFontSize(currentDimFontSize === 9 ? 11 : 9);
  const handleNpsButtonPress = () => toggleSidebar(true, `NPS (${currentNPS})`);
  const handleSchButtonPress = () => toggleSidebar(true, `Schedule (${currentSCH})`);
  const handleUnitPress = () => toggleSidebar(true, `Units (${currentUnit})`);
  const handleIdentifyPress = () => setShowIdentifyScreen(true);
  const handleOverlayPress = useCallback(() => toggleSidebar(false), [toggleSidebar]);
  // Back (Android) or Escape (web) closes the open menu.
  useBackHandler(isVisible ? handleOverlayPress : undefined, 'menu');
  const menuButton = useRef<View>(null);

  // The floating controls stand clear of the status bar, notch and rounded corners.
  const insets = useSafeAreaInsets();
  const below = { top: 15 * s + insets.top };
  // On a screen narrower than 360 the 45 × s controls are under 44 points: the press area makes up.
  const slop = Math.max(0, Math.ceil((44 - 45 * s) / 2));

  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <SideBar
        isVisible={isVisible}
        sidebarPosition={sidebarPosition}
        overlayOpacity={overlayOpacity}
        onClose={handleOverlayPress}
        initialActiveSubmenu={initialActiveSubmenu}
        openingCount={openingCount}
        returnFocusTo={menuButton}
      />
      <DrawingScroll />
      <Ads />
      <Pressable
        ref={menuButton}
        style={[styles.floating, styles.roundButton, styles.menuButton, below, { left: 15 * s + insets.left }]}
        onPress={handleMenuPress}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: isVisible }}
        aria-expanded={isVisible}
        hitSlop={slop}
        testID="menu-button"
      >
        <Icon name="menu" size={26 * s} color={_textColor} />
      </Pressable>
      <Pressable
        style={[styles.floating, styles.roundButton, styles.fontButton, below, { right: 15 * s + insets.right }]}
        onPress={handleFontButtonPress}
        accessibilityRole="button"
        accessibilityLabel={
          currentDimFontSize === 9
            ? 'Dimension text size 9, make larger'
            : `Dimension text size ${currentDimFontSize}, make smaller`
        }
        hitSlop={slop}
        testID="font-button"
      >
        <Icon name="format-size" size={26 * s} color={_textColor} />
      </Pressable>
      <Pressable
        style={[
          styles.floating,
          styles.roundButton,
          styles.identifyButton,
          { top: 70 * s + insets.top, left: 15 * s + insets.left },
        ]}
        onPress={handleIdentifyPress}
        accessibilityRole="button"
        accessibilityLabel="Identify a flange"
        hitSlop={slop}
        testID="identify-button"
      >
        <Icon name="search" size={24 * s} color={_textColor} />
      </Pressable>
      <View style={[styles.floating, styles.pill, below]} testID="nps-sch-pill">
        <Pressable
          style={styles.pillHalf}
          onPress={handleNpsButtonPress}
          accessibilityRole="button"
          accessibilityLabel={`NPS ${currentNPS}, change size`}
          hitSlop={{ top: slop, bottom: slop }}
          testID="nps-button"
        >
          <Text
            style={styles.pillText}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            maxFontSizeMultiplier={pillTextScaleCap}
          >
            {`NPS ${currentNPS}`}
          </Text>
        </Pressable>
        <View style={styles.pillDivider} />
        <Pressable
          style={styles.pillHalf}
          onPress={handleSchButtonPress}
          accessibilityRole="button"
          accessibilityLabel={`Schedule ${currentSCH}, change schedule`}
          hitSlop={{ top: slop, bottom: slop }}
          testID="sch-button"
        >
          <Text
            style={styles.pillText}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            maxFontSizeMultiplier={pillTextScaleCap}
          >
            {`SCH.${currentSCH}`}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.unitTag, { top: 82 * s + insets.top }]}
        onPress={handleUnitPress}
        accessibilityRole="button"
        accessibilityLabel={`Units ${currentUnit}, change unit`}
        // The tag is small; the press area reaches well around it, clear of the pill above.
        hitSlop={{ top: 10, bottom: 10, left: 12, right: 12 }}
        testID="unit-tag"
      >
        <Text style={styles.unitTagText} maxFontSizeMultiplier={pillTextScaleCap}>
          {currentUnit}
        </Text>
      </Pressable>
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

const scrollStyle = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: _backGroundColor,
  },
});

function homeStyles(s: number) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: _backGroundColor,
      padding: 5 * s,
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
    // Under the menu button, level with the share button on the right.
    identifyButton: {
      left: 15 * s,
      top: 70 * s,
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
    // Under the pill: the unit every dimension on the screen is given in.
    unitTag: {
      position: 'absolute',
      top: 82 * s,
      left: '50%',
      width: 40 * s,
      transform: [{ translateX: -20 * s }],
      paddingVertical: 1 * s,
      borderRadius: 8 * s,
      backgroundColor: '#3D3D3D',
      alignItems: 'center',
      zIndex: 9,
      elevation: 8,
    },
    unitTagText: {
      fontSize: 11 * s,
      fontWeight: '600',
      color: 'white',
    },
  });
}
