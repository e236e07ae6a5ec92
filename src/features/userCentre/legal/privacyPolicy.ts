import { em, h2, h3, type LegalBlock, link, list, p } from "./legalBlocks";

/** The privacy policy, in document order. */
export const privacyPolicy: readonly LegalBlock[] = [
  p("Last modified: 23 May 2022"),
  p(
    "Zelvar (",
    em('"Zelvar"'),
    ", ",
    em('"we"'),
    ", ",
    em('"us"'),
    " or ",
    em('"our"'),
    ") operates the Zelvar application, its web pages and the games, tasks and rewards offered through them (together the ",
    em('"Services"'),
    "). This policy explains how we collect, use and protect the information of the people who use the Services (",
    em('"users"'),
    " or ",
    em('"you"'),
    "). By using the Services you accept this policy; if you do not agree with it, please stop using the Services.",
  ),

  h2("1. Updates and changes to this policy"),
  p(
    "We may change this policy from time to time. The date at the top of this page shows when it was last modified; changes take effect when they are published here, and using the Services after that date means you accept the changed policy.",
  ),
  h3("1.1 Personal data and anonymous data"),
  p(
    em("Personal data"),
    " is any information that identifies you or can reasonably be linked to you, such as your name, phone number, e-mail address, account identifier or device identifier.",
  ),
  p(
    em("Anonymous data"),
    " is information that cannot be linked to you, such as statistics about how many users opened a page, which we may use for any lawful purpose.",
  ),
  h3("1.2 Lawful basis of processing"),
  p(
    "We process personal data only where the law allows it: to perform our agreement with you, to meet our legal obligations, where we have a legitimate interest that is not overridden by your rights, or where you have given your consent, which you may withdraw at any time.",
  ),
  h3("1.3 Information we collect"),
  list(
    "• Account details: your user identifier, nickname, avatar and the login method you chose.",
    "• Contact details: the phone number or e-mail address you give us to sign in or to be contacted.",
    "• Wallet details: the public addresses of your wallet; your private key never leaves your device.",
    "• Activity details: the tasks, games and campaigns you take part in and the rewards you receive.",
    "• Transaction details: recharges, exchanges, withdrawals and orders, with their amounts and times.",
    "• Feedback: the messages, pictures and contact details you send to our support team.",
    "• Social account details: the public profile of a social network account you link to the Services.",
    "• Invitation details: the invitation code you used and the users who joined with yours.",
  ),

  h2("2. Information collected automatically"),
  list(
    "• Addresses: the internet protocol address your device connects from and the country it indicates.",
    "• Logs: the pages you open, the time you spend on them, errors and the version of the application.",
    "• Cookies: small files and local storage entries that keep you signed in and remember your settings.",
    "• Session data: your device model, operating system, language and the time zone of your device.",
  ),

  h2("3. How we use your information"),
  p(
    "We use the information we collect to run the Services, to keep them safe and to improve them.",
  ),
  p(
    "We do not sell your personal data, and we use it only for the purposes described in this policy or for purposes compatible with them.",
  ),
  p("In particular, we use your information to:"),
  list(
    [
      "• answer your questions and requests, including those you send through our social-network page at ",
      link("social"),
      ";",
    ],
    "• create and manage your account;",
    "• verify your identity when you sign in or reset your password;",
    "• credit the rewards you earn and keep a record of them;",
    "• process recharges, exchanges, withdrawals and orders;",
    "• show you tasks, games and offers that suit your country and language;",
    "• send you notices about your account and the Services;",
    "• detect and prevent fraud, cheating and abuse of rewards;",
    "• measure how the Services are used and fix what does not work;",
    "• develop new features and games;",
    "• keep the records that the law requires of us;",
    "• enforce our terms of service and defend our legal rights.",
  ),
  p("We may also use your information, where the law allows it, to:"),
  list(
    "• run competitions, campaigns and surveys you take part in;",
    "• tell you about events and rewards that may interest you;",
    "• combine it with anonymous data to understand trends in the use of the Services.",
  ),
  p(
    "Where we rely on your consent for a use, we ask for it before that use begins, and you may withdraw it at any time without affecting what was done before.",
  ),
  p(
    "We will not use your personal data for a purpose that is not compatible with the one for which it was collected without telling you first.",
  ),

  h2("4. Retention of personal data"),
  p(
    "We keep personal data only as long as we need it for the purposes of this policy: for the life of your account and afterwards as long as the law requires us to keep records or as needed to settle disputes.",
  ),

  h2("5. Destroying personal data"),
  p(
    "When personal data is no longer needed, we destroy it or make it anonymous so that it can no longer be linked to you.",
  ),
  p("We use the following methods:"),
  list(
    "• electronic records are deleted from our systems and backups in a way that cannot be reversed;",
    "• paper records, where there are any, are shredded or otherwise destroyed.",
  ),

  h2("6. Marketing"),
  p(
    "We may send you news about the Services, campaigns and rewards by notification, message or e-mail, where you have agreed to it or where the law otherwise allows it.",
  ),
  p(
    "You can stop marketing messages at any time by following the instructions in the message, by changing the notification settings of your device or by contacting us.",
  ),
  p(
    "Stopping marketing messages does not stop the notices we must send you about your account, your transactions or changes to our terms.",
  ),
  p("We never pass your contact details to other parties for their own marketing."),

  h2("7. Sharing of personal data"),
  p("We share personal data only as far as needed and only with:"),
  list(
    "• service providers who host, operate and support the Services for us, bound to keep the data confidential;",
    "• game and task partners, who receive only what they need to credit your progress;",
    "• public authorities, where the law requires it or to protect the rights and safety of our users.",
  ),
  p(
    "If Zelvar is merged with or acquired by another company, your personal data may pass to that company, which will be bound by this policy.",
  ),
  p("We require every party that receives personal data from us to protect it as we do."),

  h2("8. Transfers outside the European Economic Area"),
  p(
    "Our service providers may process personal data outside the European Economic Area. When we transfer personal data there, we make sure it receives a similar degree of protection by one of these safeguards:",
  ),
  list(
    "• a transfer only to countries that have been found to give personal data adequate protection;",
    "• specific contracts approved for use in Europe, which give personal data the same protection it has there.",
  ),
  p("For further details, see the pages of the European Commission:"),
  list(
    [
      "• on the adequacy of the protection of personal data in other countries: ",
      link("euAdequacy"),
    ],
    ["• on the standard contractual clauses for transfers: ", link("euContractClauses")],
    ["• on binding corporate rules: ", link("euCorporateRules")],
  ),
  p(
    "Please contact us through ",
    link("social"),
    " if you would like to know more about the safeguards we use for transfers.",
  ),

  h2("9. Updating your information"),
  p(
    "You can update most of your account details in the application. If you cannot, or if you want to know what we hold about you, contact us through ",
    link("social"),
    ".",
  ),
  p(
    "We keep your updated information as described in section 4; earlier versions are kept only as long as needed for our records.",
  ),

  h2("10. Cookies and do-not-track signals"),
  p(
    "We use cookies and local storage to keep you signed in, to remember your language and settings and to understand how the Services are used. You can remove them in the settings of your browser or device, but some parts of the Services may then stop working.",
  ),
  p(
    "Some browsers send a do-not-track signal. As there is no common standard for answering it, the Services do not change their behaviour when they receive one.",
  ),

  h2("11. Google Analytics"),
  p(
    "We use Google Analytics to understand how the Services are used. Google Analytics collects information such as how often you open the Services and which pages you visit. You can read how Google uses this information at ",
    link(
      "googlePartnerData",
      "How Google uses information from sites or apps that use its services",
    ),
    ".",
  ),
  p(
    "You can stop Google Analytics from collecting information with the ",
    link("googleOptOut", "Google Analytics Opt-out Browser Add-on"),
    ", and you can choose not to receive interest-based advertising through the ",
    link("adIndustryOptOut", "Digital Advertising Alliance opt-out page"),
    ".",
  ),

  h2("12. Security of information"),
  p(
    "We protect your information with technical and organisational measures such as encrypted connections, restricted access and regular reviews. No system is completely secure, however, and we cannot guarantee that information sent to us over the internet is safe from every attack.",
  ),

  h2("13. Access to your information"),
  p(
    "You have the right to ask for a copy of the personal data we hold about you and to ask us to correct or delete it.",
  ),
  p(
    "We may ask you to confirm your identity before we answer, so that we never give your data to someone else.",
  ),
  p(
    "We answer requests within one month. Where a request is complex we may take longer, and we will tell you why. A request is free of charge unless it is plainly unfounded or excessive.",
  ),

  h2("14. Rights of California residents"),
  p("If you live in California, you have the following rights under the laws of that state:"),
  list(
    "• the right to know what personal data we collect, use and share;",
    "• the right to ask us to delete your personal data;",
    "• the right to opt out of the sale of your personal data, although we do not sell it;",
    "• the right not to be treated differently for using these rights.",
  ),
  p("To use these rights, contact us through ", link("social"), "."),
  p(
    "We will confirm that we received your request and answer it within the time the law sets. You may name an agent to make a request for you.",
  ),
  p(
    "If you have a question about how we meet these rights, please contact us through ",
    link("social"),
    ".",
  ),

  h2("15. Children's privacy"),
  p(
    "The Services are not meant for anyone under the age of 18, and we do not knowingly collect personal data from them. If we learn that we hold data of a person under 18, we delete it.",
  ),

  h2("16. Contact, queries and complaints"),
  p(
    "If you have a question about this policy or about how we handle your personal data, please contact us through ",
    link("social"),
    ".",
  ),
  p(
    "If you are not satisfied with our answer, you may complain to the data-protection authority of your country; we would, however, welcome the chance to settle your concern first through ",
    link("social"),
    ".",
  ),
];
