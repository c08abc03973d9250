import React from 'react';

import { dataSources, dataSourcesHeading } from '../../tables/dataSources';
import { Bullets, Credit, InfoPage, PageEnd, Paragraph, Section } from './InfoPage';

export function LicenseScreen({ onClose }: { onClose: () => void }) {
  return (
    <InfoPage title="License Information" onClose={onClose}>
      <Section title="Software License">
        <Paragraph>
          Korvanti is licensed to you, not sold. You may install it and use it under the terms below.
        </Paragraph>
      </Section>
      <Section title="Permitted Uses:">
        <Bullets
          items={[
            'Personal or professional use of the app.',
            'Normal use of all the features the app offers.',
            'Using the calculated results as a reference in your work.',
          ]}
        />
      </Section>
      <Section title="Prohibited Uses:">
        <Bullets
          items={[
            'Copying, distributing or reselling the app without permission.',
            'Reverse engineering the program to learn how it works inside.',
            'Any attempt to extract or recover its source code.',
          ]}
        />
      </Section>
      <Section title="Engineering Disclaimer:">
        <Bullets
          items={[
            'This app is a reference tool.',
            'For actual design work, always verify values against the applicable standards (ASME, ANSI, DIN and others).',
            'Decisions that affect safety must be made by qualified engineers.',
            'No warranty is given for the accuracy of the calculated results.',
            'The developers are not responsible for design errors or accidents that result from using the app.',
          ]}
        />
      </Section>
      <Section title="Disclaimer:">
        <Paragraph>
          The software is provided &quot;as is&quot;, without warranty of any kind, express or implied, including but
          not limited to the warranties of merchantability, fitness for a particular purpose and non-infringement. In no
          event shall the developers be liable for any claim, damages or other liability arising from the software or
          its use.
        </Paragraph>
      </Section>
      <Section>
        <Credit title="React Native">
          <Paragraph>MIT License</Paragraph>
          <Paragraph>Copyright (c) Meta Platforms, Inc. and affiliates.</Paragraph>
        </Credit>
        <Credit title="Expo">
          <Paragraph>MIT License</Paragraph>
          <Paragraph>Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)</Paragraph>
        </Credit>
        <Credit title="JetBrains Mono Font">
          <Paragraph>SIL Open Font License, Version 1.1</Paragraph>
          <Paragraph>Copyright 2020 The JetBrains Mono Project Authors</Paragraph>
          <Paragraph>
            The fonts may be used, studied, modified and redistributed freely, also bundled with any software, as long
            as they are not sold by themselves.
          </Paragraph>
          <Paragraph>The full licence text is published at https://openfontlicense.org</Paragraph>
        </Credit>
      </Section>
      <Section title={dataSourcesHeading}>
        <Bullets items={dataSources} />
      </Section>
      <PageEnd />
    </InfoPage>
  );
}
