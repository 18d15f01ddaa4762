// The organisation's privacy policy. Bullets begin with "• "; the items of section 14 with "i." to "iv.".

export interface PolicySection {
  heading: string;
  paragraphs: string[];
}

export const policyIntroduction: PolicySection = {
  heading: 'Plenvora - Privacy Policy',
  paragraphs: [
    'Halvren is the controller of the personal data collected through Plenvora. This policy explains what we collect, why we collect it, who we share it with and the choices you have.',
  ],
};

const promoting = '• To promote the Service: to measure how our campaigns perform and to show the Service to people who may want to give.';

export const policySections: PolicySection[] = [
  {
    heading: '1. Scope of this policy',
    paragraphs: [
      'This policy covers the Plenvora app and the web sites of Halvren that link to it (together, the Service).',
      'By using the Service you accept the practices this policy describes. If you do not agree with them, please do not use the Service.',
    ],
  },
  {
    heading: '2. Information we collect',
    paragraphs: [
      'We collect the information you give us and the information the Service records while you use it.',
      'You give us information when you:',
      '• install the app or create an account, including accounts made with the log-in of another service such as Google or Apple;',
      '• make a donation, when we receive your name, e-mail address, country and the details of your gift (card details go to our payment processors, not to us);',
      '• write to us, for example through the contact form or by e-mail;',
      '• give a gift donation on behalf of another person, when we receive the details you give us about them;',
      '• share content with us or with other donors through the Service.',
      'The Service automatically records how it is used: the screens you open, the features you use and the time you spend in them.',
      'It also records information about your device: its model, operating system and version, the app version, an install identifier, your language and time zone, and the network address it connects from.',
    ],
  },
  {
    heading: '3. Information from other sources',
    paragraphs: [
      'We may receive information about you from app stores (for example that the app was installed) and from social networks whose log-in you use with the Service, such as your name and e-mail address.',
      'We never post anything to a social network on your behalf without your permission.',
    ],
  },
  {
    heading: '4. How we use your information',
    paragraphs: [
      'We use the information we collect for these purposes:',
      '• To provide the Service and to tailor it to you, for example by showing your giving history and level.',
      '• To keep the Service working, to fix faults and to build new features.',
      '• To send you messages about the Service, such as receipts and changes to your recurring gifts.',
      '• To process payments and to prevent fraud.',
      '• To send you news about our work and appeals, where you have agreed to receive it.',
      promoting,
    ],
  },
  {
    heading: '5. Sharing personal information with other parties',
    paragraphs: [
      'When you connect the Service to a social network, that network receives the information its own policy describes; we share nothing more with it.',
      'We share information with the technical service providers who host, run and support the Service, under contracts that let them use it only for that work.',
      'We may share information with marketing and advertising partners so that we can measure and improve our campaigns; we do not sell your personal information.',
      promoting,
    ],
  },
  {
    heading: '6. Cookies, software development kits and tracking',
    paragraphs: [
      'Our web sites use cookies: small files that a browser keeps so that a site can remember your visit and settings.',
      'The app includes software development kits (SDKs) of other companies, which collect information about how the app is used and which device it runs on.',
      'We use Firebase Analytics, a web analytics service of Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Ireland, to understand how the Service is used.',
      'The analytics service shortens your network address before it is stored, so that it no longer identifies you. The information it collects may be transferred to and kept on servers outside your country.',
      'We have switched on the anonymisation of network addresses. You can read how Google handles this information at https://policies.google.com/privacy.',
      'You can stop the analytics service from collecting information in your browser by installing the browser add-on available at https://tools.google.com/dlpage/gaoptout.',
    ],
  },
  {
    heading: '7. Social media platforms',
    paragraphs: [
      'When you share content from the Service to a social network, what you share is handled under that network’s own terms and privacy policy.',
    ],
  },
  {
    heading: '8. Donations through the Service',
    paragraphs: [
      'Donations are processed by outside payment processors. Your card or wallet details go directly to them and are handled under their own security standards and privacy policies.',
    ],
  },
  {
    heading: '9. Your access to and control of your information',
    paragraphs: [
      'You may ask us to show you the personal information we hold about you, to correct it or to remove it, by writing to us at the address in section 16.',
      'You may ask us to stop using your information for any of the purposes in section 4 that do not depend on it being needed to provide the Service.',
      'You can stop receiving news by e-mail at any time with the link at the end of each message.',
      'The app may send you push notifications. You can switch them off at any time in the notification settings of your device.',
    ],
  },
  {
    heading: '10. Data retention',
    paragraphs: [
      'We keep personal information for as long as we need it for the purposes in this policy, and for as long as the law requires us to keep records of donations.',
    ],
  },
  {
    heading: '11. Children',
    paragraphs: [
      'The Service is not directed to children under 16, and we do not knowingly collect their personal information.',
      'If you are a parent or guardian and believe your child has given us personal information, please contact us and we will remove it.',
    ],
  },
  {
    heading: '12. Security',
    paragraphs: [
      'We protect your information with technical and organisational measures: the Service talks to our servers over encrypted connections, access to personal information is limited to the people who need it, and payments are handled by processors that meet the card industry’s security standards.',
    ],
  },
  {
    heading: '13. Notice of changes',
    paragraphs: [
      'We may change this policy from time to time. We will show the date of the latest change at its end and tell you in the Service of any change that matters to you.',
    ],
  },
  {
    heading: '14. Terms for shared content',
    paragraphs: [
      'When you share content with us or with other donors through the Service:',
      'i. you confirm that you are old enough to consent to these terms where you live;',
      'ii. you grant Halvren a free, worldwide licence to use, copy and show that content in connection with the Service;',
      'iii. you confirm that you own the content or have the right to share it;',
      'iv. you agree to compensate Halvren for claims that arise from content you share in breach of these terms.',
    ],
  },
  {
    heading: '15. Links to other sites',
    paragraphs: [
      'The Service may link to sites and services of others. We are not responsible for their content or for how they handle your information; please read their privacy policies.',
    ],
  },
  {
    heading: '16. Contact us',
    paragraphs: [
      'If you have questions about this policy or about your personal information, please contact us:',
      'Plenvora',
      'Halvren, PO Box 1000, Melbourne VIC 3001, Australia',
      'Telephone: +61 3 9000 0000 · E-mail: privacy@halvren.example',
      'Last changed: 1 December 2026',
    ],
  },
];
