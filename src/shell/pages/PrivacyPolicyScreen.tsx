import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useSelectionAccess } from '../../selection/AppProvider';
import { themeText, scaleFactor as s, fontScale } from '../../ui/theme';
import { Bullets, InfoPage, PageEnd, Paragraph, Section, styles } from './InfoPage';

// Where this platform keeps the last choice, and how a person clears it without the app.
const keptWhere = Platform.select({
  web: {
    place: "this browser's local storage for this site",
    clear: "Clearing this site's data in the browser's settings removes it as well.",
  },
  default: {
    place: "the app's own storage on this device",
    clear: "Clearing the app's storage in the system settings, or deleting the app, removes it as well.",
  },
});

/** What the app keeps on the device, and a control that forgets it. */
function KeptOnDevice() {
  const { forgetChoice } = useSelectionAccess();
  const [forgotten, setForgotten] = useState(false);
  return (
    <Section title="4. What Is Kept on Your Device">
      <Paragraph>
        {`So that it opens where you left it, the app keeps your last choice on this device: the code, class, flange type, NPS, schedule, gasket, unit and text size. They are kept in ${keptWhere.place}, are never sent anywhere, and are nothing personal.`}
      </Paragraph>
      <Pressable
        style={local.button}
        onPress={() => {
          forgetChoice();
          setForgotten(true);
        }}
        accessibilityRole="button"
        testID="forget-choice"
      >
        <Text style={local.buttonText}>Forget my choice</Text>
      </Pressable>
      {forgotten ? (
        <Text style={styles.paragraph} accessibilityLiveRegion="polite" testID="forget-choice-done">
          Forgotten: the app is back at its default choice and keeps nothing until you choose again.
        </Text>
      ) : null}
      <Paragraph>{keptWhere.clear}</Paragraph>
    </Section>
  );
}

export function PrivacyPolicyScreen({ onClose }: { onClose: () => void }) {
  return (
    <InfoPage title="Privacy Policy" onClose={onClose}>
      <Section title="1. Overview">
        <Paragraph>
          Korvanti puts the protection of your privacy first. This policy explains what the app does, and does not do,
          with data.
        </Paragraph>
      </Section>
      <Section title="2. Personal Information Collection">
        <Paragraph>The app itself collects no personal information. In particular, the app does not collect:</Paragraph>
        <Bullets
          items={[
            'Identification information such as names, e-mail addresses or phone numbers.',
            'Usage data or analytics.',
            'Device information or unique identifiers.',
            'Your location.',
            'Contacts or other personal data.',
            'Cookies or tracking technologies of its own.',
          ]}
        />
        <Paragraph>
          The one exception is the advertising service that shows the app&apos;s advertisements; see sections 3 and 5.
        </Paragraph>
      </Section>
      <Section title="3. Data Processing and Storage">
        <Bullets
          items={[
            'All calculations and engineering data are processed on your device.',
            'The app sends none of your choices or results to any server. Only the advertising service contacts its own servers to fetch advertisements.',
            'The app uses no cloud storage.',
            'Nothing leaves your device unless you share it yourself: "Share PDF", "Share" (in a browser that has a share of its own), "Print" and "Copy as text" hand the data sheet of the flange on screen only to the app, printer or clipboard you choose. A tag you type for the sheet is held in memory only while the app runs.',
            "A shared PDF is made on your device as a temporary file in the app's cache, which the system clears; the app keeps no copy and sends it nowhere itself.",
            'Between runs the app keeps only your last choice and text size, on this device (see section 4); anything left on the device goes when the app is deleted.',
          ]}
        />
      </Section>
      <KeptOnDevice />
      <Section title="5. Data Sharing and Third Parties">
        <Bullets
          items={[
            'The app shares no data of yours with third parties. A data sheet you share goes only where you send it.',
            "The app shows advertisements from an advertising network. To deliver them, that network may receive your device's advertising identifier, IP address and basic device information, and processes them under its own privacy policy. Where the law requires it, a consent form asks first whether ads may be personalised; if you decline, only non-personalised ads are requested. The app uses no analytics service.",
            'The app itself uses no data for marketing.',
          ]}
        />
      </Section>
      <Section title="6. App Permissions">
        <Paragraph>The app asks only for the minimal permissions it needs.</Paragraph>
        <Bullets
          items={[
            'Basic system permissions needed to run and to load advertisements (network access).',
            'No permission to reach your personal information is requested.',
          ]}
        />
      </Section>
      <Section title="7. User Rights">
        <Paragraph>Since the app itself collects no personal information, it holds nothing about you:</Paragraph>
        <Bullets
          items={[
            'Requests to delete your data are unnecessary.',
            'Requests to access or modify information do not apply.',
            'Data portability does not apply.',
          ]}
        />
        <Paragraph>
          For data processed by the advertising service, its own policy and the consent form it shows govern your
          choices.
        </Paragraph>
      </Section>
      <Section title="8. Security">
        <Bullets
          items={[
            'The app works offline for everything it calculates; the only network traffic is that of the advertising service, which it handles over its own secure connections.',
            "Anything on the device is protected by the device's own security policies.",
          ]}
        />
      </Section>
      <Section title="9. Children's Privacy Protection">
        <Paragraph>
          The app collects no personal information from users of any age, children under 13 included.
        </Paragraph>
      </Section>
      <Section title="10. Policy Changes">
        <Paragraph>When this policy changes:</Paragraph>
        <Bullets items={['The new policy comes with an app update.', 'Important changes are announced in the app.']} />
      </Section>
      <Section title="11. Governing Law">
        <Paragraph>This policy complies with the privacy laws that apply in your region.</Paragraph>
      </Section>
      <Section title="12. Effective Date">
        <Paragraph>This policy takes effect when you install and use the app.</Paragraph>
      </Section>
      <Text style={styles.lastUpdated}>Last Updated: December 30, 2026</Text>
      <PageEnd />
    </InfoPage>
  );
}

const local = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16 * s,
    marginBottom: 12 * s,
    borderWidth: 1,
    borderColor: themeText,
    borderRadius: 8 * s,
  },
  buttonText: { fontSize: 14 * s * fontScale, color: themeText },
});
