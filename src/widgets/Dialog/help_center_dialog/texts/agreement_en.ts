/*
 * Holds the English legal text as one string, with the operator's particulars filled in from a
 * separate module. The string runs through several parts in turn: the end-user agreement, the user
 * agreement, the privacy policy and the cookies and data sections. The topic lookup serves it
 * under `privacy_policy`, for English and for each language without an agreement of its own, Thai
 * among them. The dialog puts it into a single text element, so its line breaks and blank lines
 * are its only layout.
 */
import { OPERATOR as O } from './operator_details';

/**
 * The operator's values are filled in once, when the module loads; a later change to them would
 * not reach this string. A backtick or a dollar sign before a brace in the wording must be
 * escaped, or it ends the text or starts a value. A test fixes part of the form: up to the `User
 * Agreement` heading, lines opening with a number, a dot and a space must run 1 to 11, then 13 and
 * 14. That heading needs a blank line before it and its own line. Subsections such as `1.1 Under`
 * have no space after the first dot and are not counted.
 */
export const AGREEMENT_EN = `End-User Agreement

This agreement binds you, the user, and the operator of VELORIA. By clicking "I Agree" where that button is offered, or by using the service, you consent to its terms.

1. Grant of License

1.1 Under these terms the operator grants you a personal, non-exclusive and non-transferable right to use the service.

1.2 The service is not for people under 18, people under the legal age of majority of their jurisdiction, or people in jurisdictions where online gaming is illegal. You alone answer for using the service lawfully.

1.3 The operator holds all rights in the service. Copying, reverse engineering and any unlawful use of it are forbidden.

1.4 The trade marks, service marks and content of the site belong to the operator.

2. No Warranties

2.1 The service is provided "as is", without any warranty, express or implied.

2.2 The operator does not promise that the service will be uninterrupted, timely or free of errors.

3. Authority/Terms of Service You accept the rules of every game offered through the service. The decisions of the management are final.

4. Your Obligations as a Player

4.1 You declare that:

4.1.1 you are over 18 years old, or over the higher legal age of your place of residence (for example 21);
4.1.2 you play privately and for entertainment only;
4.1.3 you play on your own behalf and not for anyone else;
4.1.4 all information you give us is true and complete;
4.1.5 you alone are responsible for reporting and paying any taxes on your winnings;
4.1.6 you understand that you may lose the funds you deposit;
4.1.7 you will not take part in fraud, collusion or play assisted by software;
4.1.8 you understand that virtual funds such as Bitcoin are not legal tender;
4.1.9 you understand that the value of such funds can change greatly;
4.1.10 you will not use the payment methods of any other person.

4.2 You may not transfer, sell or buy accounts.

4.3 You will treat other players and our staff with courtesy.

4.4 Wagers or payments made in error may be cancelled.

4.5 You will report any software error you notice and will not exploit it.

4.6 A game that miscarries through a system failure is refunded.

4.7 We may reject or limit any wager. No wager may exceed the balance of your account.

4.8 Payments may be withheld where we find manipulation of the service.

4.9 We may verify any transaction that appears suspicious.

4.10 Wagers may be declared void when:

4.10.1 you or anyone connected with you can influence the outcome;
4.10.2 you break these terms;
4.10.3 the result was caused directly or indirectly by a criminal act;
4.10.4 wagers were placed that would not have been accepted without a technical fault;
4.10.5 we find fraud, collusion or the use of assisting software;
4.10.6 the account is linked to other accounts used to abuse offers.

4.11 If you have agreed a self-exclusion with another gambling provider, you will tell us.

5. Prohibited Uses

5.1 The service is for your personal use only. You may hold one account; multiple accounts are not allowed.

5.2 People in the following jurisdictions may not use the service: ${O.prohibitedJurisdictions}. You may not circumvent this restriction by any means.

6. Know your Customer (“KYC”)

We may ask for documents that prove your identity and where you live. Until your identity is established, we may restrict the service and hold payments.

7. Breach

7.1 If you break these terms, the operator may suspend or close your account, withhold payments and take any other lawful remedy.

7.2 You will indemnify the operator against any claim, loss or cost that arises from your breach.

8. Limitations and Liability

8.1 The operator is not liable for any indirect, special or consequential damage arising from your use of the service.

8.2 Nothing in this agreement excludes liability for death or personal injury caused by negligence.

9. Disputes

Send any complaint to customer service by e-mail at ${O.supportEmail}. If it cannot be settled that way, you may seek a remedy in the jurisdiction of the governing law.

10. Amendment

We may change these terms without notice. The changed terms bind you once they are posted.

11. Governing Law

This agreement is governed by the law of ${O.governingLaw}, and its courts decide any dispute.

If any provision of this agreement is found invalid or unenforceable, it is changed as little as needed to make it valid, and the other provisions remain in force.

13. Assignment

The operator may assign this agreement, in whole or in part. You may not assign your rights or duties under it.

14. ADVANTAGE PLAY

Abuse of bonuses aimed at a risk-free cash-out leads to confiscated winnings and a closed account. Examples are delaying game rounds until no wagering requirement is left, or depositing again while free spins are still open. Equal bets, zero-margin bets, low-margin bets and hedge bets all count as irregular play.

User Agreement

In this agreement VELORIA is "we" or "us", the player is "you" or "the Player", and "the website" means VELORIA, its pages and its applications.

These terms are also published at ${O.termsUrl}.

Definitions

VELORIA is "we" or "us"; the player is "you" or "the Player"; "the website" means VELORIA, its pages and its applications.

1. General

1.1 These terms govern your use of the website and of every service offered on it.

1.2 They are in force as soon as your registration is complete.

1.3 Please read them before you create an account.

1.4 We may amend them without notice.

1.5 The English version is the only legal basis of these terms and prevails over any translation.

2. Binding Declarations

2.1 By accepting these terms you also accept the game rules and our privacy policy, and you declare that:

2.1.1 you are over 18, or over the greater legal age of your jurisdiction;
2.1.2 you have the legal capacity to enter into this agreement;
2.1.3 the information you give us is true;
2.1.4 you are responsible for any taxes on your winnings;
2.1.5 you understand that you may lose money;
2.1.6 online casino play is lawful where you are;
2.1.7 you deposit and withdraw only cryptocurrency that is your own and lawfully held;
2.1.8 you understand that the value of cryptocurrency changes;
2.1.9 the software and graphics of the website belong to the operator;
2.1.10 you understand that cryptocurrency is not legal tender;
2.1.11 you are not a member of our staff and are not related to it;
2.1.12 you are not a problem gambler, and we may impose cool-off periods;
2.1.13 we may detect and act on prohibited play techniques;
2.1.14 we may change or limit games and bets;
2.1.15 we may block multiple accounts;
2.1.16 you will report software errors and will not exploit them;
2.1.17 you accept KYC checks, and accounts may be blocked on false information.

2.2 Wagers may be declared void when:

2.2.1 the outcome could be influenced by you or anyone connected with you;
2.2.2 these terms were broken;
2.2.3 a criminal act caused the result;
2.2.4 a technical fault let the wager through;
2.2.5 fraud or collusion is found;
2.2.6 linked accounts were used to abuse offers.

3. Restricted Territories

3.1 Play is forbidden from the following blacklisted territories: ${O.blacklistedTerritories}.

4. General Betting Rules

4.1 Only registered account holders may bet.
4.2 Bets are placed only over the internet.
4.3 A bet is accepted only when your balance covers it.
4.4 The agreement valid when a bet is accepted governs that bet.
4.5 The payout of a winning bet is the stake multiplied by the odds.
4.6 Payouts credited in error may be adjusted.
4.7 An accepted bet cannot be changed, withdrawn or cancelled.
4.8 The list of your bets is available on the website.
4.9 Our figures for your account are final unless you prove otherwise.
4.10 You are responsible for the bets you place.
4.11 Winnings are paid once the final result is known.
4.12 We may refuse any bet at our discretion.

5. Bonuses and Promotions

5.1 A promotion may be cancelled if it was set up wrongly or is abused.
5.2 With a deposit bonus, the deposit may not be withdrawn before the bonus requirements are met.
5.3 Betting patterns that guarantee a profit lose the bonus.
5.4 Our offers are meant for recreational players.
5.5 We may change a promotion or refuse it to anyone.
5.6 One bonus is allowed per person, account, family, household, address, e-mail address, IP address and shared environment.
5.7 The separate terms of a promotion prevail over these.
5.8 Your own deposits may have to be wagered before bonus funds.
5.9 A withdrawal before the wagering requirement is met forfeits the bonus and its winnings.

6. Live Chat

6.1 The chat is moderated and recorded.
6.2 We may remove the chat or close the account, refunding the balance, if you:
(a) make insulting or offensive remarks;
(b) post unlawful or harmful content;
(c) advertise or promote other services;
(d) harass players or staff;
(e) try to mislead others or impersonate our staff.
6.3 Chats are not to be shared outside the service.

7. Limitation of Liability

7.1 You play at your own risk.
7.2 The website is provided without warranties.
7.3 We are not liable for any loss arising from your use of the website.
7.4 Bets placed during a game malfunction are void.
7.5 We are not liable for interruptions or for content of third parties.
7.6 We are not liable for the acts of payment providers.
7.7 You will indemnify us against claims arising from your use of the website.
7.8 Nothing excludes liability that the law does not allow to be excluded.
7.9 Our total liability is capped at 100 euros.

8. Breaches, Penalties and Termination

8.1 We may refuse, suspend or close an account and withhold winnings if these terms are broken.
8.2 We decide whether a violation has taken place.

9. Self-exclusion

9.1 A self-exclusion is in force from the moment customer support applies it.
9.2 You may self-exclude for periods of 1, 3, 6, 12 month/s or permanent. Ask for it through live support.
9.3 During the period you cannot reach your account or withdraw.
9.4 Bets placed before the period still settle.
9.5 Winnings can be withdrawn once the period ends.
9.6 The period cannot be shortened or cancelled.
9.7 You may extend it through customer support.
9.8 Your account is reinstated after the period on your request by e-mail.
9.9 During the period you agree that:
(a) you will not open a new account;
(b) you will not deposit;
(c) you will not place wagers;
(d) the operator is not liable for any loss meanwhile.

Privacy Policy

By using the service you consent to our collecting and using your personal data as this policy describes.

Your personal data are protected under the data-protection law that applies to us.

We use your data so that you can play, and for marketing; you can opt out of marketing at any time.

We do not disclose your data except where the law requires it or to partners who run parts of the service for us. Only our staff who need your data can reach them.

We keep your data as long as the law requires, and you may ask to see the data we hold about you.

The website uses cookies. You can turn them off in your browser, but that may hinder your use of the website.

Cookies Policy

1.What are cookies?

Cookies are small text files that a website stores in your browser so that it can remember you.

2. Why we use cookies

We use our own cookies and those of third parties so that the website works, remembers your settings and can be improved.

3. Which cookies we use

Our own cookies: a browser fingerprint and the affiliate campaign, kept forever; the time stamp of your first visit and the referring page, kept for the browsing visit. Cookies set by third parties serve web analytics, the support chat service and the content-delivery service.

4. How to manage cookies

Your browser's settings let you see, block and delete cookies.

5.Personal Data Protection Policy

We protect your personal data with the technical and organisational measures described here.

6.Server Protection Policy

- All servers are encrypted.
- All backups are encrypted.
- Firewalls protect every server.
- Servers are reached only over VPN.
- Web services run behind a content-delivery network.
- Access is granted only to those who need it.
- Systems are patched regularly.
- Access to the servers is logged.
- Unusual activity raises alerts.
- Alerts are answered by on-call staff.

Data Breach Notification

Should a data breach affect you, we will tell you within the time frames of the GDPR.

7.Data International Transfer

Your data go to third parties only where that is needed to provide the service or where the law lawfully requests it. The support chat service receives your user name and e-mail address.

To report a problem, please give us: your user name, the date and time, the game ID or table name, and a screenshot.

Collecting and Using Your Personal Data

Types of Data Collected

Personal Data

While you use the service we may ask for your e-mail address, your first and last name, and usage data.

Usage Data

Usage data are collected automatically: your IP address, your browser, the pages you visit, the times of your visits and device identifiers. On a mobile device we also collect the device's type, identifier and operating system.

Information from Third-Party Social Media Services

You can sign in through Google, Facebook, Telegram, Metamask and Web3.0. We then take from that account the data it shares with us, such as your name and e-mail address.

Delete Personal Data

You can ask by e-mail for your personal data to be deleted, unless the law requires us to keep them.

Registration and Login

You must be at least 18 years old to register. Your e-mail address is used for KYC checks. We recommend two-factor sign-in. The registered e-mail address cannot be changed: to use another, close your account and register again.`;
