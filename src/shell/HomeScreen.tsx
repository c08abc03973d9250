import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomAds } from '../advertising/BottomAds';
import { ShareButton } from '../share/ShareButton';
import { useAppContext } from './AppProvider';
import { DrawingArea } from './DrawingArea';
import { SideBar } from './SideBar';
import { _backGroundColor, _textColor, scaleFactor as s, windowWidthAtStart } from './theme';

/** Offset of the side menu panel when it is closed: wholly off the left edge. */
const closedPosition = -0.7 * windowWidthAtStart;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function HomeScreen() {
  const { currentNPS, currentSCH, currentDimFontSize, setCurrentDimFontSize } = useAppContext();

  const [isVisible, setIsVisible] = useState(false);
  const [initialActiveSubmenu, setInitialActiveSubmenu] = useState<string | null>(null);
  // Counts the openings, so that the side menu sees every one of them, also one that asks again
  // for the section it was last opened at (pressed while the menu is open or closing).
  const [openingCount, setOpeningCount] = useState(0);
  const [sidebarPosition] = useState(() => new Animated.Value(closedPosition));
  const [overlayOpacity] = useState(() => new Animated.Value(0));

  // Each opening or closing takes a new number; a step scheduled by an earlier one finds the
  // number moved on and does nothing. So an opening that cuts a closing short ends open, with its
  // overlay, and a closing that cuts an opening short before its first frame ends closed.
  const generation = useRef(0);
  const frames = useRef(new Set<number>());

  const nextFrame = useCallback((step: () => void) => {
    const handle = requestAnimationFrame(() => {
      frames.current.delete(handle);
      step();
    });
    frames.current.add(handle);
  }, []);

  useEffect(() => {
    const pending = frames.current;
    return () => {
      // Stopping ends a running closing, whose end step asks for a frame: stop first, then cancel.
      sidebarPosition.stopAnimation();
      overlayOpacity.stopAnimation();
      generation.current += 1;
      pending.forEach((h) => cancelAnimationFrame(h));
      pending.clear();
    };
  }, [sidebarPosition, overlayOpacity]);

  const toggleSidebar = useCallback(
    (open: boolean, submenu: string | null = null) => {
      sidebarPosition.stopAnimation();
      overlayOpacity.stopAnimation();
      const mine = ++generation.current;
      if (open) {
        setIsVisible(true);
        setInitialActiveSubmenu(submenu);
        setOpeningCount((n) => n + 1);
        nextFrame(() => {
          if (mine !== generation.current) return;
          Animated.parallel([
            Animated.timing(sidebarPosition, { toValue: 0, duration: 200, useNativeDriver }),
            Animated.timing(overlayOpacity, { toValue: 0.5, duration: 500, useNativeDriver }),
          ]).start();
        });
      } else {
        const easing = Easing.out(Easing.cubic);
        Animated.parallel([
          Animated.timing(sidebarPosition, {
            toValue: closedPosition,
            duration: 300,
            easing,
            useNativeDriver,
          }),
          Animated.timing(overlayOpacity, { toValue: 0, duration: 300, easing, useNativeDriver }),
        ]).start(() => {
          nextFrame(() => {
            if (mine !== generation.current) return;
            setIsVisible(false);
            setInitialActiveSubmenu(null);
          });
        });
      }
    },
    [sidebarPosition, overlayOpacity, nextFrame],
  );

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
        <MaterialIcons name="menu" size={26 * s} color={_textColor} />
      </Pressable>
      <Pressable
        style={[styles.floating, styles.roundButton, styles.fontButton]}
        onPress={handleFontButtonPress}
        accessibilityRole="button"
        accessibilityLabel="dimension font size"
        testID="font-button"
      >
        <MaterialIcons name="format-size" size={26 * s} color={_textColor} />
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

const styles = StyleSheet.create({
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
