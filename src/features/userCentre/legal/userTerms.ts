import { em, h2, h3, type LegalBlock, lead, list, p } from "./legalBlocks";

/** The terms of service, in document order. */
export const userTerms: readonly LegalBlock[] = [
  h2("Zelvar Terms and Conditions"),
  p(
    'These terms and conditions (the "Agreement") are an agreement between Zelvar (the "Site") and you, the person using it (the "User"). They govern your use of the Zelvar application, its web pages, games, tasks and rewards, and every service the Site offers through them.',
  ),

  h2("1. The Services"),
  p(
    "The Site provides a blockchain application whose smart contracts let users own, trade and share digital rewards that they earn by taking part in games, tasks and campaigns.",
  ),
  lead(
    "1.1 Node.",
    "A Node is a computer that takes part in the network on which the application runs and that keeps a copy of its records.",
  ),
  lead(
    "1.2 Blockchain.",
    "The Blockchain is the public ledger in which the network records every transaction in the order in which it was confirmed.",
  ),
  lead(
    "1.3 Reward.",
    "A Reward is a digital token or item that the application grants to a User for an activity and records on the Blockchain.",
  ),
  h3("1.5 The application"),
  lead(
    "1.5.1 Keys.",
    "The application creates a key wallet on your device; its private key is stored only there and encrypted with your password. ",
    em(
      "The Site cannot see, restore or replace your private key, and whoever holds it controls your Rewards.",
    ),
  ),
  lead(
    "1.5.2 Backups.",
    "You are responsible for keeping a backup of your key in a safe place; a lost key and its Rewards cannot be recovered.",
  ),
  lead(
    "1.5.3 Transactions.",
    "A transaction you sign is sent to the network and cannot be reversed once it has been confirmed.",
  ),
  lead(
    "1.5.4 Confirmation.",
    "The time a transaction takes to be confirmed depends on the network; the Site does not control it.",
  ),
  lead(
    "1.5.5 Forks.",
    "The Blockchain may split into versions that no longer agree (a fork). The Site decides which version the application follows and is not liable for Rewards recorded only on another.",
  ),
  lead("1.5.6 Fees.", "Some actions carry a network fee, shown to you before you confirm them."),
  lead(
    "1.5.7 Programs.",
    "The Site may offer programs such as campaigns, lucky draws and invitation rewards, each under the rules published with it.",
  ),
  lead(
    "1.5.8 Changes.",
    "The Site may change, suspend or end any feature of the application, telling Users in advance where it can.",
  ),
  h3("1.6 The launcher"),
  p(
    "The launcher is the part of the application that opens partner games. Partner games are run by their own operators under their own terms, and the Site only passes on what they need to credit your progress.",
  ),

  h2("2. Payment terms"),
  h3("2.1 Licence and service fees"),
  p(
    "Access to the basic Services is free. Fees for paid features are shown in the application before you buy them.",
  ),
  h3("2.2 Software licence"),
  p(
    "The Site grants you a personal, non-exclusive, non-transferable licence to use the application for as long as this Agreement lasts.",
  ),
  h3("2.3 Equipment purchase"),
  p(
    "Where the Site sells equipment, its price, delivery and warranty are stated in the order you place.",
  ),
  h3("2.4 Maintenance and hosting"),
  p(
    "The Site maintains and hosts the Services at its own cost, and may interrupt them for maintenance, announcing longer interruptions in advance.",
  ),
  h3("2.5 Blockchain transaction fees"),
  p(
    "Network fees go to the network, not to the Site, and are not refunded when a transaction fails.",
  ),
  h3("2.6 Fees of other parties"),
  p(
    "Payment providers, exchanges and partner games may charge their own fees, for which the Site is not responsible.",
  ),
  h3("2.7 Taxes"),
  p(
    "You are responsible for any tax due on the Rewards you receive and on the transactions you make.",
  ),
  p(
    "PROSPECTIVE HOLDERS OF DIGITAL REWARDS SHOULD NOTE THAT THEIR VALUE CAN RISE OR FALL SHARPLY OR BE LOST ENTIRELY, THAT THEY ARE NOT LEGAL TENDER AND THAT NO AUTHORITY GUARANTEES THEM. DO NOT ACQUIRE ANY DIGITAL REWARD YOU CANNOT AFFORD TO LOSE.",
  ),

  h2("3. User obligations"),
  h3("3.1 Equipment"),
  p(
    "You provide at your own cost the device and internet connection you need to use the Services.",
  ),
  h3("3.2 Log-in credentials"),
  p(
    "You keep your password, verification codes and private key secret and are responsible for everything done with them.",
  ),
  h3("3.3 Network risks"),
  p(
    "You accept that the network may be slow, congested or unavailable, and that transactions may be delayed as a result.",
  ),
  h3("3.4 Modification risks"),
  p(
    "You accept that the network's software may change in ways that affect how Rewards work or what they are worth.",
  ),
  h3("3.5 Trade compliance"),
  p(
    "You will not use the Services from a country, or on behalf of a person, that trade sanctions forbid.",
  ),
  h3("3.6 Local laws"),
  p("You are responsible for making sure that your use of the Services is lawful where you live."),
  h3("3.7 Ownership restrictions"),
  p(
    "You may hold Rewards only for yourself, and you will not sell or lend your account to anyone else.",
  ),
  h3("3.8 Minimum age"),
  p("You must be at least 18 years old to use the Services."),
  h3("3.9 Responsibility for conduct"),
  p("You are responsible for what you post, send and do through the Services."),
  h3("3.10 Conduct rules"),
  p("When you use the Services you agree to the following rules."),
  lead(
    "3.10.1",
    "You will not cheat, use automated tools or exploit faults to gain Rewards you have not earned.",
  ),
  lead(
    "3.10.2",
    "You will not open more than one account or use the accounts of others to collect Rewards.",
  ),
  lead(
    "3.10.3",
    "You will not post content that is unlawful, misleading or that infringes the rights of others.",
  ),
  h3("3.11 Anti-harassment"),
  p(
    "You will treat other Users and the Site's staff with respect and will not threaten, insult or harass anyone.",
  ),
  h3("3.12 Disciplinary action"),
  p(
    "If you break these rules, the Site may take one or more of the following measures, depending on how serious the breach is:",
  ),
  list(
    "• a warning;",
    "• the removal of content you posted;",
    "• the cancellation of Rewards gained through the breach;",
    "• the suspension of your account for a period of time;",
    "• the termination of your account.",
  ),
  p("The Site will tell you which measure it took and why, unless the law forbids it."),
  h3("3.13 Your representations"),
  p(
    "You represent that the information you give the Site is true and that you have the right to enter into this Agreement.",
  ),
  h3("3.14 Sole purpose of the Node"),
  p(
    "A Node is run to take part in the network. ",
    em("It is not an investment and gives no right to the profits of the Site."),
  ),
  h3("3.15 Play-to-earn mechanisms"),
  p(
    "Games that grant Rewards do so under their published rules, which the Site may adjust to keep them fair and sustainable; Rewards already credited are not taken back because of such a change.",
  ),

  h2("4. Termination"),
  h3("4.1 General"),
  p("You may stop using the Services and ask for your account to be closed at any time."),
  p(
    "The Site may suspend or terminate your account if you breach this Agreement or if the law requires it.",
  ),
  h3("4.2 Effect of suspension"),
  p(
    "While your account is suspended you cannot use the Services, but your Rewards stay recorded on the Blockchain.",
  ),
  h3("4.3 Effect of termination"),
  p(
    "When your account is terminated your licence ends; the sections of this Agreement that by their nature should last, such as those on liability, continue to apply.",
  ),

  h2("5. Governance"),
  lead(
    "5.1 Advisory board.",
    "The Site may form an advisory board of Users and partners to advise on the development of the network.",
  ),
  lead(
    "5.2 Voting on updates.",
    "Major updates to the network may be put to a vote of the Users who hold the Rewards that carry voting rights.",
  ),
  lead(
    "5.3 Consensus nodes.",
    "Nodes that confirm transactions are chosen under the rules of the network, which are published with it.",
  ),
  lead(
    "5.4 Community innovation.",
    "Users may propose new features and games; the Site decides which it builds and owes no payment for proposals unless agreed in writing.",
  ),

  h2("6. Publicity"),
  p(
    "Neither party will use the name or marks of the other in publicity without the other's consent, except that the Site may say that you are a User.",
  ),

  h2("7. Representations and warranties"),
  p(
    "Each party represents that it has the power to enter into this Agreement and that doing so does not break any other agreement it is bound by.",
  ),

  h3("8. Disclosures and risks"),
  lead(
    "8.1 Notification.",
    "The Site will tell Users of any event it learns of that may seriously affect their Rewards.",
  ),
  lead(
    "8.2 Nature of digital rewards.",
    "Rewards are records on the Blockchain; they are not money, shares or claims against the Site.",
  ),
  lead(
    "8.3 Market risk.",
    "The value of Rewards depends on supply and demand and can fall to nothing.",
  ),
  lead(
    "8.4 Regulatory risk.",
    "Laws on digital assets are changing and may restrict or forbid the use of Rewards where you live.",
  ),
  lead(
    "8.5 Technology risk.",
    "Faults in software, attacks on the network or the loss of your key may cause the loss of Rewards.",
  ),
  h3("8.6 Changes to the node network"),
  p(
    "The Site may change the number, location and operators of Nodes to keep the network secure and available.",
  ),

  h2("9. Disclaimer"),
  p(
    "THE SERVICES ARE PROVIDED AS THEY ARE AND AS AVAILABLE, WITHOUT WARRANTY OF ANY KIND. TO THE EXTENT THE LAW ALLOWS, THE SITE DISCLAIMS ALL WARRANTIES, EXPRESS OR IMPLIED, INCLUDING THOSE OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT.",
  ),

  h2("10. Limitation of liability"),
  h3("10.1 Indirect liability"),
  p(
    "Neither party is liable to the other for indirect, incidental or consequential loss, including lost profits, lost data or lost Rewards, however caused.",
  ),
  p(
    em(
      "This limitation applies even where a party was told that such loss was possible, and to the fullest extent the law allows.",
    ),
  ),
  h3("10.2 Amount of liability", { emphasised: true }),
  p(
    em(
      "The total liability of the Site under this Agreement is limited to the fees you paid the Site in the twelve months before the claim arose.",
    ),
  ),

  h3("11. Indemnification"),
  p(
    em(
      "You will indemnify the Site against any claim, loss or cost arising from your breach of this Agreement or from your unlawful use of the Services.",
    ),
  ),

  h2("12. Miscellaneous"),
  h3("12.1 Assignment"),
  p(
    "You may not transfer this Agreement without the Site's consent; the Site may transfer it to a successor of its business.",
  ),
  h3("12.2 Disputes"),
  p(
    "The parties will first try to settle a dispute by mediation; a dispute that mediation does not settle within sixty days is decided by binding arbitration.",
  ),
  h3("12.3 Entire agreement"),
  p(
    "This Agreement, with the rules published for each program, is the whole agreement between the parties on its subject.",
  ),
  h3("12.4 Force majeure"),
  p(
    "Neither party is liable for a failure caused by events beyond its reasonable control, such as natural disasters, war or failures of the network.",
  ),
  h3("12.5 Governing law"),
  p(
    "This Agreement is governed by the law of the place where the Site is established, without regard to its conflict-of-law rules.",
  ),
  h3("12.6 Language"),
  p(
    "This Agreement may be translated; if a translation differs from the English version, the English version prevails.",
  ),
  h3("12.7 Notices"),
  p(
    "The Site sends notices through the application or to the contact details you gave; you send notices through the Site's support channels.",
  ),
  h3("12.8 Separability"),
  p(
    "If a provision of this Agreement is found invalid, the rest of the Agreement remains in force.",
  ),
];
