import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../ui/Icon';
import { pageHeadingTestID } from '../../ui/pageFocus';
import { themeBackground, themeMutedText, themeText, scaleFactor as s, fontScale } from '../../ui/theme';

/** A page's measure on a wide window: 50 em of its paragraphs' type, centred. */
const MEASURE = 50 * 14 * s;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeBackground },
  header: {
    width: '100%',
    maxWidth: MEASURE,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10 * s,
    marginVertical: 25 * s,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  closeButton: { padding: 8 * s, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // Takes the focus as the page opens, to be read out; not a control, so no focus ring.
  title: {
    fontSize: 18 * s * fontScale,
    fontWeight: 'bold',
    marginLeft: 16 * s,
    color: themeText,
    outlineStyle: 'none',
  } as object,
  content: { padding: 16 * s, width: '100%', maxWidth: MEASURE, alignSelf: 'center' },
  section: { marginBottom: 24 * s },
  sectionTitle: { fontSize: 16 * s * fontScale, fontWeight: 'bold', marginBottom: 12 * s, color: themeText },
  paragraph: { fontSize: 14 * s * fontScale, lineHeight: 20 * s * fontScale, marginBottom: 12 * s, color: themeText },
  listItem: {
    fontSize: 12 * s * fontScale,
    lineHeight: 20 * s * fontScale,
    marginBottom: 4 * s,
    marginLeft: 16 * s,
    color: themeText,
  },
  thirdPartyItem: { marginBottom: 16 * s },
  thirdPartyTitle: { fontSize: 15 * s * fontScale, fontWeight: '600', marginBottom: 8 * s, color: themeText },
  lastUpdated: { fontSize: 12 * s * fontScale, color: themeMutedText, marginBottom: 16 * s },
  empty: { marginBottom: 30 * s },
});

/** A page: header with back control and title above a scrolling body. */
export function InfoPage({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView style={styles.container} role="main">
      <View style={styles.header}>
        <Pressable
          style={styles.closeButton}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="page-back"
        >
          <Icon name="arrow-back" size={24 * s} color={themeText} />
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={1} testID={pageHeadingTestID} {...headingFocus}>
          {title}
        </Text>
      </View>
      {/* A Tab stop of its own, so that the keyboard scrolls a page with no control in it. */}
      <ScrollView
        style={styles.container}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        tabIndex={0}
      >
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

// react-native-web hands the tab index on: the heading takes the focus from code, not from Tab.
const headingFocus = { tabIndex: -1 } as object;

export function Section({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.sectionTitle} role="heading" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function Paragraph({ children }: { children: React.ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

export function Bullets({ items }: { items: readonly string[] }) {
  return (
    <>
      {items.map((item) => (
        <Text key={item} style={styles.listItem}>
          {'• '}
          {item}
        </Text>
      ))}
    </>
  );
}

export function Credit({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.thirdPartyItem}>
      <Text style={styles.thirdPartyTitle}>{title}</Text>
      {children}
    </View>
  );
}

export function PageEnd() {
  return <View style={styles.empty} testID="page-end" />;
}
