import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomAds } from '../advertising/BottomAds';
import appIdentity from '../share/appIdentity.json';
import { ShareButton } from '../share/ShareButton';
import { useSelectionAccess, useSelectionChoice } from '../selection/AppProvider';
import { shownSchedule } from '../selection/selection';
import { DrawingArea } from './DrawingArea';
import { shareParts } from './pages/lazyPage';
import { MenuSideBar, preloadSideBar, useOpenWhenLoaded } from './sideMenu/sideBarLoader';
import { useSideMenu } from './sideMenu/useSideMenu';
import { ScrollArea } from '../ui/ScrollArea';
import { useBackHandler } from '../ui/useBackHandler';
import { themeBackground, themeText, useScreenScale, fontScale } from '../ui/theme';
import { Icon, type IconName } from '../ui/Icon';
import { pillTextScaleCap } from '../ui/textScale';

// Drawn again only for what they read themselves, not with every pass of the home screen.
const DrawingScroll = memo(function DrawingScroll({ top }: { top: number }) {
  return (
    // A Tab stop of its own, so that the keyboard scrolls the drawings and panels.
    <ScrollArea style={[scrollStyle.scroll, { marginTop: top }]} testID="drawing-scroll" tabIndex={0}>
      <DrawingArea />
    </ScrollArea>
  );
});
const Ads = memo(BottomAds);

export function HomeScreen() {
  // The Selection is read by the controls that show it, not here: a change of it draws the
  // screen's frame, menu shell and drawing area again only where they show it themselves.
  const { setShowIdentifyScreen } = useSelectionAccess();

  // The window as it is now: controls and panels follow a resize or a rotation.
  const { s, docked, menuWidth, controlsBottom } = useScreenScale();
  const styles = useMemo(() => homeStyles(s), [s]);

  const {
    isVisible,
    initialActiveSubmenu,
    openingCount,
    sidebarPosition,
    overlayOpacity,
    toggleSidebar: toggleNow,
  } = useSideMenu();
  const toggleSidebar = useOpenWhenLoaded(toggleNow);

  const handleMenuPress = useCallback(() => toggleSidebar(true), [toggleSidebar]);
  const handleIdentifyPress = useCallback(() => setShowIdentifyScreen(true), [setShowIdentifyScreen]);
  const handleOverlayPress = useCallback(() => toggleSidebar(false), [toggleSidebar]);
  // Back (Android) or Escape (web) closes the open menu; the docked one stays.
  useBackHandler(isVisible && !docked ? handleOverlayPress : undefined, 'menu');
  const menuButton = useRef<View>(null);

  // The floating controls stand clear of the status bar, notch and rounded corners.
  const insets = useSafeAreaInsets();
  const top = 15 * s + insets.top;
  const left = 15 * s + insets.left;
  const right = 15 * s + insets.right;
  // On a screen narrower than 360 the 45 × s controls are under 44 points: the press area makes up.
  const slop = Math.max(0, Math.ceil((44 - 45 * s) / 2));
  // The controls are drawn again only for what they show: a new NPS redraws the pill alone.
  const place = useMemo(
    () => ({
      menu: [styles.floating, styles.roundButton, styles.menuButton, { top }, { left }],
      font: [styles.floating, styles.roundButton, styles.fontButton, { top }, { right }],
      // Docked, the menu button's place at the left of the top row is free.
      identify: [
        styles.floating,
        styles.roundButton,
        styles.identifyButton,
        { top: docked ? top : 70 * s + insets.top, left },
      ],
      pill: [styles.floating, styles.pill, { top }],
      unitTag: [styles.unitTag, { top: 82 * s + insets.top }],
      halfSlop: { top: slop, bottom: slop },
    }),
    [styles, s, top, left, right, insets.top, slop, docked],
  );

  // The screen's content and its controls stack below the menu and its overlay, which take every
  // press while the menu is open. The scroll area starts below the controls, which so cover none
  // of it.
  return (
    <View style={styles.screen} testID="home-screen" role="main">
      <ScreenHeading />
      <View
        style={[
          styles.main,
          // The insets are kept here rather than by a safe-area view: the controls place themselves.
          {
            paddingBottom: 5 * s + insets.bottom,
            paddingLeft: 5 * s + insets.left,
            paddingRight: 5 * s + insets.right,
          },
          docked ? { marginLeft: menuWidth } : null,
        ]}
        testID="home-main"
      >
        <DrawingScroll top={controlsBottom + insets.top - 5 * s} />
        <Ads />
        {docked ? null : (
          <RoundButton
            buttonRef={menuButton}
            style={place.menu}
            onPress={handleMenuPress}
            label="Menu"
            expanded={isVisible}
            onSoon={preloadSideBar}
            slop={slop}
            testID="menu-button"
            icon="menu"
            iconSize={26 * s}
          />
        )}
        <HomeControls
          place={place}
          styles={styles}
          slop={slop}
          s={s}
          onIdentify={handleIdentifyPress}
          toggleSidebar={toggleSidebar}
        />
      </View>
      <MenuSideBar
        isVisible={isVisible}
        sidebarPosition={sidebarPosition}
        overlayOpacity={overlayOpacity}
        onClose={handleOverlayPress}
        initialActiveSubmenu={initialActiveSubmenu}
        openingCount={openingCount}
        returnFocusTo={menuButton}
        docked={docked}
      />
    </View>
  );
}

type Place = Record<'menu' | 'font' | 'identify' | 'pill' | 'unitTag', StyleProp<ViewStyle>> & { halfSlop: Insets };

/** The controls but the menu button: the font, identify and share buttons, the pill and the unit tag. */
function HomeControls({
  place,
  styles,
  slop,
  s,
  onIdentify,
  toggleSidebar,
}: {
  place: Place;
  styles: ReturnType<typeof homeStyles>;
  slop: number;
  s: number;
  onIdentify: () => void;
  toggleSidebar: ToggleSidebar;
}) {
  return (
    <>
      <FontButton style={place.font} slop={slop} iconSize={26 * s} />
      <RoundButton
        style={place.identify}
        onPress={onIdentify}
        label="Identify a flange"
        slop={slop}
        testID="identify-button"
        icon="search"
        iconSize={24 * s}
      />
      <SizePill
        style={place.pill}
        halfStyle={styles.pillHalf}
        textStyle={styles.pillText}
        dividerStyle={styles.pillDivider}
        slop={place.halfSlop}
        toggleSidebar={toggleSidebar}
      />
      <UnitTag
        style={place.unitTag}
        tagStyle={styles.unitTagLook}
        textStyle={styles.unitTagText}
        toggleSidebar={toggleSidebar}
      />
      <ShareButton share={shareParts} />
    </>
  );
}

/** The screen's one heading, for screen readers: the pill and the drawings say the rest. */
function ScreenHeading() {
  return (
    <Text style={scrollStyle.hidden} role="heading" aria-level={1}>
      {appIdentity.name}
    </Text>
  );
}

type ToggleSidebar = (open: boolean, submenu?: string | null) => void;

/** The font button: switches the dimension labels between the two text sizes, and says which way. */
const FontButton = memo(function FontButton({
  style,
  slop,
  iconSize,
}: {
  style: StyleProp<ViewStyle>;
  slop: number;
  iconSize: number;
}) {
  const { currentDimFontSize } = useSelectionChoice();
  const { setCurrentDimFontSize } = useSelectionAccess();
  const onPress = useCallback(
    () => setCurrentDimFontSize(currentDimFontSize === 9 ? 11 : 9),
    [currentDimFontSize, setCurrentDimFontSize],
  );
  return (
    <RoundButton
      style={style}
      onPress={onPress}
      label={currentDimFontSize === 9 ? 'Text size: larger' : 'Text size: smaller'}
      slop={slop}
      testID="font-button"
      icon="format-size"
      iconSize={iconSize}
    />
  );
});

interface SizePillProps {
  style: StyleProp<ViewStyle>;
  halfStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  dividerStyle: StyleProp<ViewStyle>;
  slop: Insets;
  toggleSidebar: ToggleSidebar;
}

/** The pill: the current NPS and schedule, each half opening the menu at its section. */
const SizePill = memo(function SizePill({
  style,
  halfStyle,
  textStyle,
  dividerStyle,
  slop,
  toggleSidebar,
}: SizePillProps) {
  const { currentNPS, currentSCH, currentFlange } = useSelectionChoice();
  const schedule = shownSchedule({ currentFlange, currentSCH });
  const onNps = useCallback(() => toggleSidebar(true, `NPS (${currentNPS})`), [toggleSidebar, currentNPS]);
  const onSch = useCallback(() => toggleSidebar(true, `Schedule (${currentSCH})`), [toggleSidebar, currentSCH]);
  return (
    <View style={style} testID="nps-sch-pill">
      <PillHalf
        style={halfStyle}
        textStyle={textStyle}
        onPress={onNps}
        label={`NPS ${currentNPS}, change size`}
        slop={slop}
        testID="nps-button"
        text={`NPS ${currentNPS}`}
      />
      <View style={dividerStyle} />
      <PillHalf
        style={halfStyle}
        textStyle={textStyle}
        onPress={onSch}
        label={`SCH.${schedule}, change schedule`}
        slop={slop}
        testID="sch-button"
        text={`SCH.${schedule}`}
      />
    </View>
  );
});

interface RoundButtonProps {
  buttonRef?: React.RefObject<View | null>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  /** Given for the menu button alone: whether the menu is open. */
  expanded?: boolean;
  /** Given for the menu button alone: a press may follow (pointed at, focused, pressed down). */
  onSoon?: () => void;
  slop: number;
  testID: string;
  icon: IconName;
  iconSize: number;
}

const RoundButton = memo(function RoundButton({
  buttonRef,
  style,
  onPress,
  label,
  expanded,
  onSoon,
  slop,
  testID,
  icon,
  iconSize,
}: RoundButtonProps) {
  const state = expanded === undefined ? {} : { accessibilityState: { expanded }, 'aria-expanded': expanded };
  return (
    <Pressable
      ref={buttonRef}
      style={style}
      onPress={onPress}
      onPressIn={onSoon}
      onHoverIn={onSoon}
      onFocus={onSoon}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...state}
      hitSlop={slop}
      testID={testID}
    >
      <Icon name={icon} size={iconSize} color={themeText} />
    </Pressable>
  );
});

interface PillHalfProps {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  label: string;
  slop: Insets;
  testID: string;
  text: string;
}

const PillHalf = memo(function PillHalf({ style, textStyle, onPress, label, slop, testID, text }: PillHalfProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slop}
      testID={testID}
    >
      <Text
        style={textStyle}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        maxFontSizeMultiplier={pillTextScaleCap}
      >
        {text}
      </Text>
    </Pressable>
  );
});

interface UnitTagProps {
  style: StyleProp<ViewStyle>;
  tagStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  toggleSidebar: ToggleSidebar;
}

/** Under the pill: the unit of the screen's dimensions, opening the menu at the Units section. */
function UnitTag({ style, tagStyle, textStyle, toggleSidebar }: UnitTagProps) {
  const { currentUnit: unit } = useSelectionChoice();
  const onPress = useCallback(() => toggleSidebar(true, `Units (${unit})`), [toggleSidebar, unit]);
  return <UnitTagView style={style} tagStyle={tagStyle} textStyle={textStyle} onPress={onPress} unit={unit} />;
}

const UnitTagView = memo(function UnitTagView({
  style,
  tagStyle,
  textStyle,
  onPress,
  unit,
}: {
  style: StyleProp<ViewStyle>;
  tagStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  unit: string;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Units ${unit}, change unit`}
      // The tag is small; the press area reaches well around it, clear of the pill above.
      hitSlop={{ top: 10, bottom: 10, left: 12, right: 12 }}
      testID="unit-tag"
    >
      <View style={tagStyle}>
        <Text style={textStyle} maxFontSizeMultiplier={pillTextScaleCap}>
          {unit}
        </Text>
      </View>
    </Pressable>
  );
});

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
    backgroundColor: themeBackground,
  },
  // Out of sight, still read out.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

function homeStyles(s: number) {
  const tagArea = Math.max(44, 40 * s);
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: themeBackground,
    },
    // Its own stacking context (z-index 0): the controls' z-index keeps them above the scroll
    // area, not above the side menu's overlay drawn after it.
    main: {
      flex: 1,
      padding: 5 * s,
      zIndex: 0,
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
      backgroundColor: themeBackground,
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
      fontSize: 14 * s * Math.min(fontScale, pillTextScaleCap),
      fontWeight: '500',
      color: 'white',
    },
    // Under the pill: the unit every dimension on the screen is given in.
    // The press area: at least 44 × 24 around the tag, which sits at its top edge.
    unitTag: {
      position: 'absolute',
      top: 82 * s,
      left: '50%',
      width: tagArea,
      minHeight: 24,
      transform: [{ translateX: -tagArea / 2 }],
      alignItems: 'center',
      zIndex: 9,
      elevation: 8,
    },
    unitTagLook: {
      width: 40 * s,
      paddingVertical: 1 * s,
      borderRadius: 8 * s,
      backgroundColor: '#3D3D3D',
      alignItems: 'center',
    },
    unitTagText: {
      fontSize: 11 * s * Math.min(fontScale, pillTextScaleCap),
      fontWeight: '600',
      color: 'white',
    },
  });
}
