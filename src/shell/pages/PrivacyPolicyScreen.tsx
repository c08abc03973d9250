import React from 'react';
import { Text } from 'react-native';

import { Bullets, InfoPage, PageEnd, Paragraph, Section, styles } from './InfoPage';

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
          The one exception is the advertising service that shows the app&apos;s advertisements; see sections 3 and 4.
        </Paragraph>
      </Section>
      <Section title="3. Data Processing and Storage">
        <Bullets
          items={[
            'All calculations and engineering data are processed on your device.',
            'The app sends none of your choices or results to any server. Only the advertising service contacts its own servers to fetch advertisements.',
            'The app uses no cloud storage.',
            'Nothing leaves your device unless you share it yourself: "Share PDF", "Print" and "Copy as text" hand the data sheet of the flange on screen only to the app, printer or clipboard you choose.',
            "A shared PDF is made on your device as a temporary file in the app's cache, which the system clears; the app keeps no copy and sends it nowhere itself.",
            'The app keeps nothing between runs; anything left on the device goes when the app is deleted.',
          ]}
        />
      </Section>
      <Section title="4. Data Sharing and Third Parties">
        <Bullets
          items={[
            'The app shares no data of yours with third parties. A data sheet you share goes only where you send it.',
            "The app shows advertisements from an advertising network. To deliver them, that network may receive your device's advertising identifier, IP address and basic device information, and processes them under its own privacy policy. Where the law requires it, a consent form asks first whether ads may be personalised; if you decline, only non-personalised ads are requested. The app uses no analytics service.",
            'The app itself uses no data for marketing.',
          ]}
        />
      </Section>
      <Section title="5. App Permissions">
        <Paragraph>The app asks only for the minimal permissions it needs.</Paragraph>
        <Bullets
          items={[
            'Basic system permissions needed to run and to load advertisements (network access).',
            'No permission to reach your personal information is requested.',
          ]}
        />
      </Section>
      <Section title="6. User Rights">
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
      <Section title="7. Security">
        <Bullets
          items={[
            'The app works offline for everything it calculates; the only network traffic is that of the advertising service, which it handles over its own secure connections.',
            "Anything on the device is protected by the device's own security policies.",
          ]}
        />
      </Section>
      <Section title="8. Children's Privacy Protection">
        <Paragraph>
          The app collects no personal information from users of any age, children under 13 included.
        </Paragraph>
      </Section>
      <Section title="9. Policy Changes">
        <Paragraph>When this policy changes:</Paragraph>
        <Bullets items={['The new policy comes with an app update.', 'Important changes are announced in the app.']} />
      </Section>
      <Section title="10. Governing Law">
        <Paragraph>This policy complies with the privacy laws that apply in your region.</Paragraph>
      </Section>
      <Section title="11. Effective Date">
        <Paragraph>This policy takes effect when you install and use the app.</Paragraph>
      </Section>
      <Text style={styles.lastUpdated}>Last Updated: June 12, 2025</Text>
      <PageEnd />
    </InfoPage>
  );
}
