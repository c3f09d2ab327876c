/**
 * Holds the English legal text as one title and 25 numbered pairs, where subTitleN heads contentN.
 * Within a content string, "\n" ends a paragraph; the pieces are joined with nothing between them,
 * so each piece that breaks inside a sentence needs its trailing space. The prose refers to
 * sections by number, for example 10 for transfers, 19 for privacy and 25 for contact, so
 * inserting or moving a pair means correcting those references too. The keys must match the
 * Spanish ones, and they resolve through the language service only after loadTermsTexts has
 * finished.
 */
export const termsAndConditions = {
  titleMain: 'Terms and Conditions of Use of the Kavolo App',
  subTitle1: 'About These Terms',
  content1:
    'These Terms and Conditions of Use (the "Terms") govern your access to and use of the Kavolo ' +
    'mobile application (the "App") and of the services offered through it, including membership ' +
    'of the Kavolo programme, the Zorvel Card stored-value wallet, the Zorvel Points loyalty ' +
    'programme, orders for pick-up and home delivery, transfers and gifts between members, ' +
    'coupons, promotions and surveys.\n' +
    'The App is operated by Kavolo Cafés de Honduras, S. de R.L. ("Kavolo", "we", "us" or ' +
    '"our"), a company organised under the laws of the Republic of Honduras, with its registered ' +
    'office at Bulevar Los Cafetales No. 1450, Colonia Lomas del Valle, Tegucigalpa, M.D.C., ' +
    'Francisco Morazán, Honduras.\n' +
    'By downloading, installing, registering with or using the App, you confirm that you have ' +
    'read, understood and accepted these Terms, including the provisions on privacy and personal ' +
    'data in section 19. If you do not accept them, please do not register with or use the App.\n' +
    'These Terms apply together with any specific conditions shown in the App for a particular ' +
    'promotion, coupon, product or service. If a specific condition conflicts with these Terms, ' +
    'the specific condition prevails for that promotion or service only.\n' +
    'The Terms are available in Spanish and in English. Both versions have the same content; in ' +
    'case of any difference of interpretation, the Spanish version prevails.',
  subTitle2: 'Definitions',
  content2:
    'In these Terms, the following words have the meanings given below, whether used in the ' +
    'singular or the plural:\n' +
    '"Member" means a natural person who has created an account in the App and whose ' +
    'registration has been accepted by Kavolo.\n' +
    '"Account" means the personal record of a Member, protected by the Member\'s credentials, ' +
    'through which the Member uses the App and its services.\n' +
    '"Zorvel Card" means the digital stored-value wallet linked to each Account, whose balance ' +
    'is expressed in lempiras (L) and may be used only to pay for products and services offered ' +
    'by Kavolo.\n' +
    '"Zorvel Points" means the loyalty units credited to an Account under the programme ' +
    'described in these Terms. Zorvel Points are not money, have no cash value and are not a ' +
    'means of payment outside the programme.\n' +
    '"Level" means the membership category (Silver, Gold or Black) assigned to a Member under ' +
    'the rules of the loyalty programme.\n' +
    '"Store" means any Kavolo coffee shop in Honduras that takes part in the programme.\n' +
    '"Order" means a request for products placed through the App, either for pick-up at a Store ' +
    'or for delivery to an address within the covered zones.\n' +
    '"Top-up" means the loading of lempiras onto the Zorvel Card with a payment card or by any ' +
    'other means that Kavolo makes available.\n' +
    '"Identity QR code" means the time-limited code shown in the App that identifies the Member ' +
    'at a Store.',
  subTitle3: 'Eligibility and Membership',
  content3:
    'Membership is free of charge and voluntary. To register you must be a natural person at ' +
    'least eighteen (18) years old with full legal capacity or, if you are younger, act with the ' +
    'consent and under the supervision of your parent or legal guardian, who accepts these Terms ' +
    'on your behalf and is responsible for your use of the App. Top-ups and saved payment cards ' +
    'are reserved for Members of legal age.\n' +
    'During registration you will be asked for information such as your full name, identity ' +
    'number, e-mail address, mobile telephone number, date of birth, gender and place of ' +
    'residence (country, department and municipality), and you may be asked to verify your ' +
    'telephone number with a code sent by text message. You must provide true, accurate, current ' +
    'and complete information and keep it up to date from the profile section of the App.\n' +
    'Each person may hold only one Account. Accounts are personal and may not be sold, assigned, ' +
    'lent or shared. Accounts opened in the name of companies, or created in bulk or by ' +
    'automated means, are not permitted.\n' +
    'Kavolo may refuse a registration, request additional verification of identity or correct ' +
    'evident errors in the information provided whenever there are reasonable grounds to do so, ' +
    'in particular to prevent fraud or to comply with the law.',
  subTitle4: 'Account Access and Security',
  content4:
    'You can sign in with your e-mail address and password, with a code sent to your telephone ' +
    'or, where your device allows it, with fingerprint or face recognition. When you enable ' +
    'fingerprint or face sign-in, your credentials are kept in the secure storage of your ' +
    'device; Kavolo does not receive or store your biometric data, which remain under the ' +
    "control of your device's operating system.\n" +
    'You are responsible for keeping your password, your device and the codes you receive ' +
    'confidential, and for all activity carried out in your Account with your credentials. We ' +
    'recommend that you choose a strong password that you do not use for other services, lock ' +
    'your device with a code, and do not allow other people to register their fingerprint or ' +
    'face on a device on which you have enabled biometric sign-in.\n' +
    'The identity QR code shown in the App renews itself after a short time. Show it only to ' +
    'Store staff, at the time of a purchase, redemption or identification, and never send ' +
    'pictures of it to other people.\n' +
    'If you suspect that someone has accessed your Account, that your device has been lost or ' +
    'stolen, or that your credentials are known to others, change your password at once and ' +
    'notify us through the contact channels in section 25. Until we receive your notice, Kavolo ' +
    'is not responsible for operations carried out with your valid credentials, except where the ' +
    'law provides otherwise. Once notified, we will take reasonable measures, such as suspending ' +
    'the Account, to protect your balance.\n' +
    'You can sign out at any time from the settings tab. For your security, the App may close ' +
    'your session automatically after a period of inactivity or when it detects a change in your ' +
    'credentials.',
  subTitle5: 'The Zorvel Card',
  content5:
    'Every Account includes a Zorvel Card, a digital stored-value wallet in lempiras that lets ' +
    'you pay for Orders placed in the App and for purchases at participating Stores by showing ' +
    'your identity QR code. The balance is shown in the Zorvel Card tab and is updated after ' +
    'each operation; you can refresh it at any time and review your movements in the statements ' +
    'section.\n' +
    'The Zorvel Card is a prepaid instrument for buying Kavolo products only. It is not a bank ' +
    'account, a deposit, a credit card or a debit card; it bears no interest, is not covered by ' +
    'any deposit insurance, and its balance cannot be exchanged for cash, withdrawn or ' +
    'transferred to bank accounts, except where the law of Honduras requires a refund.\n' +
    'The balance of the Zorvel Card may be used only by the Member who holds it, or transferred ' +
    'to another Member as described in section 10. An Order paid from the Zorvel Card must be ' +
    'paid wholly from its balance; if the balance does not cover the total of the Order, ' +
    'including any delivery fee, you must top up before confirming the Order.\n' +
    'The balance of the Zorvel Card does not expire while the Account remains active. If an ' +
    'Account remains inactive for more than twenty-four (24) consecutive months, Kavolo will ' +
    'notify the Member at the registered e-mail address before taking any measure regarding the ' +
    'balance, in accordance with the applicable law.\n' +
    'If you see a movement that you do not recognise, report it to us within thirty (30) days of ' +
    'the date on which it appears in your statements, so that we can investigate it. Amounts ' +
    'credited by mistake may be reversed by Kavolo after notifying you.',
  subTitle6: 'Topping Up the Zorvel Card',
  content6:
    'You can top up your Zorvel Card from the App with a credit or debit card issued by a bank ' +
    "and accepted by our payment processor, or at a Store's point of sale where this option is " +
    'available. Each top-up must be a whole amount in lempiras within the minimum and maximum ' +
    'limits shown on the top-up screen at the time of the operation. Kavolo may change these ' +
    'limits, and set daily or monthly limits, for security reasons or to comply with ' +
    'regulations.\n' +
    'Card payments are processed by an authorised payment gateway and by the issuing bank, which ' +
    'may ask you to authenticate the operation with 3-D Secure or a similar method, for example ' +
    'by entering a code sent by your bank. Kavolo does not store the complete number or the ' +
    'security code of your card on its servers; this data is sent encrypted to the payment ' +
    'processor.\n' +
    'A top-up is credited once the payment processor confirms its approval, and the App then ' +
    'shows you a confirmation and the new balance. If the operation is declined, interrupted or ' +
    'not confirmed, no amount is credited. If your bank nevertheless debits the amount, contact ' +
    'us with the date, the amount and the last four digits of the card, and we will work with ' +
    'the processor to credit the top-up or to have the charge reversed.\n' +
    'The charge appears on your card statement under the name of Kavolo or of the payment ' +
    'processor. Your bank may apply its own fees or exchange rates, for which Kavolo is not ' +
    'responsible. Top-ups are final once credited and cannot be cancelled for a refund, except ' +
    'in cases of unauthorised use, duplicate charges or errors attributable to Kavolo, or where ' +
    'the law requires it.',
  subTitle7: 'Saved Payment Cards',
  content7:
    'To make top-ups easier, the App lets you save one or more payment cards on your device ' +
    'under a name of your choice. The data of a saved card, including its number, expiry date ' +
    'and security code, is kept in the storage of your device and is used only when you ask for ' +
    'a top-up; Kavolo does not keep a copy of it on its servers.\n' +
    'You may save only cards of which you are the holder or that you are expressly authorised to ' +
    'use. You can edit or remove a saved card at any time from the settings tab. Uninstalling ' +
    'the App, clearing its data or changing devices removes the cards saved on that device.\n' +
    'Because saved cards stay on your device, anyone who can unlock your device and open your ' +
    'session may use them for top-ups. Protect your device with a lock code and do not leave ' +
    'your session open on devices that others use. If your card is lost, stolen or replaced, ' +
    'remove it from the App and inform your bank.\n' +
    'Kavolo may withdraw the option of saving cards, or require the security code to be entered ' +
    'again for each payment, when this is necessary for security or under the rules of the card ' +
    'networks or of the payment processor.\n' +
    'Kavolo will never ask you for the full number, the security code or the passwords of your ' +
    'cards by telephone, e-mail, text message or social networks. If you receive such a request ' +
    'in the name of Kavolo, do not answer it and report it to us.',
  subTitle8: 'The Zorvel Points Programme',
  content8:
    'Zorvel Points is the Kavolo loyalty programme. Members earn Zorvel Points on purchases of ' +
    'eligible products paid in the App or at participating Stores with the Zorvel Card, at the ' +
    'accrual rate that Kavolo publishes in the App, which may vary by product, Level or ' +
    'promotion. Points are credited to the Account after the purchase has been completed and may ' +
    'take some time to appear.\n' +
    'Zorvel Points can be used to pay for Orders at the conversion rate shown in the App at the ' +
    'time of payment. An Order paid in points must be paid wholly in Zorvel Points, including ' +
    'any delivery fee; points and lempiras cannot be combined in one payment. Points are not ' +
    'earned on purchases paid with Zorvel Points, on top-ups, on transfers received or on ' +
    'delivery fees, unless a promotion expressly states otherwise.\n' +
    'Zorvel Points have no cash value; they cannot be sold or exchanged for money or for points ' +
    'of other programmes, and they may be transferred only to another Member as described in ' +
    'section 10. Points obtained by error, fraud, abuse of promotions or in breach of these ' +
    'Terms may be cancelled.\n' +
    'Zorvel Points expire twelve (12) months after the date on which they were credited, unless ' +
    'a promotion sets a shorter term, and the points that expire first are used first. When an ' +
    'Order that earned points is cancelled or refunded, the points earned with it are deducted; ' +
    'when an Order paid in points is cancelled, the points are returned to the Account with ' +
    'their original expiry date.\n' +
    'Kavolo may change the accrual and redemption rates, the eligible products and the other ' +
    "rules of the programme, or end the programme, by giving at least thirty (30) days' notice " +
    'in the App. If the programme ends, Members will be able to use their points during the ' +
    'notice period.',
  subTitle9: 'Membership Levels',
  content9:
    'Each Member has a Level: Silver, Gold or Black. The Level depends on the number of eligible ' +
    'products bought during the qualifying period set by Kavolo. The Zorvel Card tab shows your ' +
    'current Level, the products counted so far and those that the next Level requires, with a ' +
    'progress circle.\n' +
    'New Members start at the Silver Level. When you reach the number of products required for ' +
    'the next Level, you move up to it; if at the end of a qualifying period you have not kept ' +
    'the number required for your Level, you may move down to the Level that corresponds to your ' +
    'purchases.\n' +
    'Each Level may offer benefits such as a higher accrual rate of Zorvel Points, birthday ' +
    'rewards, exclusive coupons or early access to new products. The benefits are described in ' +
    'the App, are personal and non-transferable, and may change from time to time; they cannot ' +
    'be combined with other promotions unless stated otherwise.\n' +
    'Only purchases of eligible products completed and paid for by the Member count towards the ' +
    'Level. Products received as gifts, purchases that have been cancelled or refunded, and ' +
    'operations considered fraudulent do not count.\n' +
    'Kavolo may change the number of products required for each Level, the length of the ' +
    'qualifying period and the benefits of each Level by announcing the changes in the App at ' +
    'least thirty (30) days in advance. Such a change will not lower a Level that you reached ' +
    'before the end of the current qualifying period.',
  subTitle10: 'Transfers Between Members',
  content10:
    'The App lets you transfer lempiras from your Zorvel Card balance, or Zorvel Points, to ' +
    'another Member, identified by the e-mail address with which that Member is registered. ' +
    "Before confirming, check the receiver's e-mail address and the amount carefully: a " +
    'confirmed transfer is credited at once and cannot be reversed by Kavolo, except in cases of ' +
    'fraud or technical error.\n' +
    'Each transfer must be within the maximum amount per operation shown in the App and within ' +
    'any daily limits that Kavolo sets. You can transfer only the balance or points available in ' +
    'your Account, and you cannot make a transfer to yourself.\n' +
    'Transfers are free of charge and are recorded in the statements of both Members. Balance ' +
    'and points received by transfer are subject to these Terms in the same way as those ' +
    'acquired directly, and points keep their original expiry date.\n' +
    'Transfers must not be used for commercial purposes, for selling balance or points to third ' +
    'parties, for paying debts or for any activity contrary to the law. Kavolo may limit, delay ' +
    'or reject transfers, or suspend the Accounts involved, when it has reasonable grounds to ' +
    'suspect fraud, money laundering or other misuse, and it may report such operations to the ' +
    'competent authorities.',
  subTitle11: 'Gifts to Friends',
  content11:
    'With the gift option you can buy a product from the menu for another Member and send it ' +
    'with a subject and a personal message. The gift is paid from your Zorvel Card or with ' +
    'Zorvel Points when it is sent, under the same rules as an Order, and it appears in the ' +
    "receiver's list of gifts.\n" +
    "The receiver redeems the gift at a participating Store by showing the gift's QR code to " +
    "the staff before its expiry date, which is shown in the gift's details. The product " +
    'delivered is the one chosen, with the options selected by the sender and subject to ' +
    'availability at the Store; if the product is no longer available, the Store may offer a ' +
    'product of equal or lower value.\n' +
    'Once sent, a gift cannot be cancelled, and it cannot be exchanged for cash, balance or ' +
    'points. A gift that has not been redeemed before its expiry date lapses; where the law ' +
    "requires it, or at Kavolo's discretion, its value may be returned to the sender's Zorvel " +
    'Card.\n' +
    'The sender is responsible for the subject and the message. They must not contain offensive, ' +
    'discriminatory, threatening or unlawful words, nor personal data of third parties. Kavolo ' +
    'may hide a message that breaks these rules without refunding the gift.\n' +
    'Kavolo may set a maximum number of gifts per day or limit gifts to certain products.',
  subTitle12: 'Orders Through the App',
  content12:
    'The App lets you place Orders for pick-up at a Store or for home delivery within the ' +
    'covered zones. The menu, prices, options and availability shown may vary by Store, time of ' +
    'day and season, and are subject to the stock of each Store at the time the Order is ' +
    'received.\n' +
    'Before confirming an Order, check the products, quantities, options, special instructions, ' +
    'the Store or the delivery address, and the total. An Order is placed when you confirm it ' +
    'and the payment is approved. The App then shows the Order number; you can follow the ' +
    "Order's status from the home tab and review it later in your order history.\n" +
    'Special instructions are taken into account whenever possible but cannot be guaranteed. If ' +
    'you have a food allergy or intolerance, ask the Store staff before consuming our products: ' +
    'they are prepared in areas where milk, nuts, gluten, soy, eggs and other allergens are ' +
    'handled, and we cannot guarantee the absence of traces.\n' +
    'Kavolo may refuse or cancel an Order in the event of an evident error in price or ' +
    'description, lack of availability, closing of the Store, force majeure or a reasonable ' +
    'suspicion of fraud. In such cases we will inform you and return the full amount paid, in ' +
    'lempiras or in points, to your Account.\n' +
    'Ordering again from your history creates a new Order at the current prices and ' +
    'availability, which may differ from those of the original Order.',
  subTitle13: 'Pick-up Orders',
  content13:
    'For a pick-up Order, you choose an open Store and the time at which you wish to collect the ' +
    'Order, among the waiting times that the App offers. These times are estimates, and ' +
    'preparation may take longer when the Store is busy.\n' +
    'Collect your Order at the counter of the chosen Store, showing the Order number or your ' +
    'identity QR code when the staff ask for it. The Order will be kept for up to sixty (60) ' +
    'minutes after the chosen time. After that the products may no longer be in good condition ' +
    'and, because they were prepared especially for you, Kavolo may dispose of them without a ' +
    'refund.\n' +
    'Orders cannot be placed when the chosen Store is closed or about to close. A pick-up Order ' +
    'can be collected only at the Store chosen when it was placed. If you are unable to go to ' +
    'the Store, contact the Store or our customer service as soon as possible.\n' +
    'If another person collects the Order on your behalf, that person must show the Order number ' +
    'and give the name of the Member; Kavolo is not responsible for Orders handed over to a ' +
    'person who shows this information.',
  subTitle14: 'Home Delivery',
  content14:
    'Home delivery is available only to addresses within the coverage zones of the Stores that ' +
    'offer this service, which the App checks against the location that you mark on the map. ' +
    'Move the marker to the exact place of delivery and add clear references; Kavolo is not ' +
    'responsible for delays or failed deliveries caused by incorrect or incomplete addresses.\n' +
    'Home delivery Orders carry a delivery fee, which is shown before you confirm the Order and ' +
    'added to its total. The delivery times shown are estimates and depend on traffic, weather, ' +
    "distance and the Store's workload.\n" +
    'Someone must be available at the address to receive the Order, and the delivery person may ' +
    "ask for the Order number or the Member's name. If the delivery cannot be made because " +
    'nobody receives it, the address is wrong or the place cannot be reached safely, the Order ' +
    'may be considered delivered and the amount paid may not be refunded.\n' +
    'Check your Order on receipt. If a product is missing, wrong or in poor condition, tell the ' +
    'delivery person at once or contact us within twenty-four (24) hours, so that we can replace ' +
    'the product or credit its value to your Zorvel Card.\n' +
    'Delivery staff are not allowed to accept cash payments or card data for Orders paid through ' +
    'the App. Tips are voluntary.',
  subTitle15: 'Prices, Taxes and Invoices',
  content15:
    'Prices are shown in lempiras and include the sales tax (ISV) applicable in Honduras, unless ' +
    'stated otherwise. The price applied is the one shown in the App when the Order is ' +
    'confirmed. Prices in the App may differ from those in the Stores or in other sales ' +
    'channels.\n' +
    'Kavolo issues the tax invoice for each Order in accordance with the rules of the Servicio ' +
    'de Administración de Rentas (SAR). If you need an invoice in the name of a company, enter ' +
    "the company's name and its RTN (Registro Tributario Nacional) when you place the Order. " +
    'Invoices cannot be changed once issued, so please check this data before confirming.\n' +
    'Orders paid with Zorvel Points are invoiced according to the tax rules that apply to ' +
    'loyalty redemptions, and any receipts for top-ups are issued in accordance with the tax ' +
    'rules in force.\n' +
    'In the event of an evident error in a price shown in the App, such as a price manifestly ' +
    'lower than usual because of a technical fault, Kavolo may cancel the affected Order and ' +
    'return the amount paid.\n' +
    'The amounts charged in lempiras and in Zorvel Points, the subtotal, the delivery fee and ' +
    "the total of each Order are shown in the Order's details, which you can consult at any " +
    'time in your order history.',
  subTitle16: 'Cancellations, Refunds and Complaints',
  content16:
    'Because Orders are prepared as soon as they are received, an Order cannot be cancelled from ' +
    'the App once it has been confirmed. If you need to cancel, contact the Store or customer ' +
    'service immediately; cancellation is possible only if preparation has not yet begun.\n' +
    'When an Order is cancelled or refunded, the amount is returned by the means with which it ' +
    'was paid: lempiras to the Zorvel Card and Zorvel Points to the points balance. Refunds are ' +
    'not paid in cash or to bank cards, except for top-ups charged in error or without ' +
    'authorisation, or where the law requires it.\n' +
    'If you are not satisfied with a product or service, tell the Store staff or contact us ' +
    'through the channels in section 25, giving the Order number, the date and a description of ' +
    'the problem. We will answer within the time limits set by the Consumer Protection Law (Ley ' +
    'de Protección al Consumidor) and its regulations, and you may also turn to the competent ' +
    'consumer protection authority.\n' +
    'Complaints about charges to your card should be addressed to us first; you may also contact ' +
    "the bank that issued your card, under that bank's own rules.\n" +
    'The Stores keep the complaints book required by law at your disposal.',
  subTitle17: 'Coupons and Promotions',
  content17:
    'Kavolo may offer coupons, discounts, rewards, contests and other promotions through the ' +
    'App, the news feed or push notifications. Each promotion is governed by its own conditions, ' +
    "which are shown in the App or in the promotion's terms document and include its period, " +
    'the eligible Members, products and Stores, and the way to redeem it.\n' +
    'A coupon is redeemed at a Store by showing the timed QR code that the coupon screen ' +
    'displays. Coupons are personal and may be redeemed only once, within their validity period; ' +
    'they cannot be exchanged for cash, balance or points, nor combined with other promotions ' +
    'unless their conditions allow it.\n' +
    'Kavolo may change, suspend or end a promotion before its end date for justified reasons, ' +
    'such as technical errors, fraud or force majeure, while respecting the rights already ' +
    'acquired by Members. Coupons or benefits obtained by fraud, through multiple Accounts or in ' +
    'breach of their conditions may be cancelled.\n' +
    'Contests and raffles, when offered, will be subject to the requirements of the authorities ' +
    'of Honduras and will be announced with their own rules.',
  subTitle18: 'Surveys, Suggestions and Notifications',
  content18:
    'From time to time Kavolo may invite you to answer satisfaction surveys about your visits or ' +
    'Orders. Answering is voluntary: a pending survey may be shown when you open the App, and ' +
    'you may answer it or close it. Your answers help us improve our products and service and ' +
    'may be linked to your Account so that we can follow up on your comments.\n' +
    'You can send us suggestions from the settings tab. By sending a suggestion or a survey ' +
    'answer, you authorise Kavolo to use its content freely and without any obligation of ' +
    'compensation to improve its products and services; your name will not be published without ' +
    'your consent.\n' +
    'The App uses push notifications to inform you of the status of your Orders, gifts received, ' +
    "transfers, promotions and news. You can turn them off at any time in your device's " +
    'settings, although you may then miss information about your Orders and promotions. We may ' +
    'also send messages about your Account to your registered e-mail address or telephone and, ' +
    'with your consent, commercial messages, from which you can unsubscribe at any time.',
  subTitle19: 'Privacy and Personal Data',
  content19:
    'Kavolo processes the personal data of Members as the party responsible for them, in ' +
    'accordance with the Constitution of the Republic of Honduras, the applicable laws on the ' +
    'protection of personal data and these Terms. The data we process include the identification ' +
    'and contact data given at registration; Account data such as balances, Level, points, ' +
    'transfers, gifts and Orders; saved delivery addresses and their location; survey answers ' +
    'and suggestions; and technical data of the device, such as the identifier for ' +
    'notifications, the language and the App version.\n' +
    'We use these data to create and manage your Account; to process Orders, payments, top-ups, ' +
    'transfers and gifts; to run the Zorvel Points programme and the Levels; to provide customer ' +
    'service; to send you notifications and, with your consent, promotions; to prevent fraud and ' +
    'keep the App secure; to comply with legal and tax obligations; and to prepare statistics ' +
    'and improve our services.\n' +
    'We share data only with those who need them to provide the service: the Stores, delivery ' +
    'staff (name, telephone, address and Order), payment processors and banks, providers of ' +
    'hosting, authentication, maps and notifications, and the authorities when the law requires ' +
    'it. Some of these providers may be located outside Honduras and act under contracts that ' +
    'oblige them to protect the data. We do not sell your personal data.\n' +
    'We keep your data while your Account is active and afterwards for the periods required by ' +
    'law, in particular by tax and commercial rules. We apply technical and organisational ' +
    'security measures, such as encryption in transit and restricted access, but no system is ' +
    'completely secure.\n' +
    'You may request access to your data, their correction, updating or deletion, and object to ' +
    'their use for commercial purposes, by writing to legal@kavolo.test. You can correct some ' +
    'data yourself from the profile section. The deletion of data needed for the Account entails ' +
    'the closing of the Account.',
  subTitle20: 'Location and Device Permissions',
  content20:
    'The App asks for permission to use the location of your device in order to show the nearest ' +
    'Stores, draw the Store map and check whether a delivery address is within the coverage ' +
    'zones. The location is used at the moment it is requested and is not used to follow you ' +
    'continuously. If you deny the permission, you can still look for Stores in the list and ' +
    'mark your address by hand, although some functions may not work fully.\n' +
    'Kavolo does not access your contacts, photographs or files, and does not use your location ' +
    'for purposes other than those described in this section.\n' +
    'The App may also ask for access to the biometric sensor of your device for fingerprint or ' +
    'face sign-in, and for permission to send you notifications. You can grant or withdraw each ' +
    "permission at any time in your device's settings.\n" +
    'To use the App you need a compatible device with an up-to-date operating system and an ' +
    'internet connection; the data charges of your mobile operator are your responsibility. The ' +
    'App may ask you to install an update before you continue using it when the installed ' +
    'version is no longer supported.',
  subTitle21: 'Intellectual Property and Acceptable Use',
  content21:
    'The App, its design, code, texts, pictures, product photographs and videos, and the names ' +
    'and marks Kavolo, Zorvel Card and Zorvel Points with their logos, belong to Kavolo or its ' +
    'licensors and are protected by the intellectual property laws of Honduras and by ' +
    'international treaties.\n' +
    'Kavolo grants you a personal, limited, revocable, non-exclusive and non-transferable ' +
    'licence to install and use the App on devices that you own or control, solely for your ' +
    'personal, non-commercial use and in accordance with these Terms. No other right is granted ' +
    'to you. You must not copy, modify, translate, decompile or disassemble the App, remove its ' +
    'notices of ownership, use the Kavolo marks without written permission or create works ' +
    'derived from the App.\n' +
    'You agree to use the App lawfully, in good faith and in accordance with these Terms. In ' +
    'particular, you must not give false information or impersonate another person; use another ' +
    "Member's Account or payment cards without authorisation; attempt to gain unauthorised " +
    "access to the App, to Kavolo's systems or to other Accounts; interfere with the working of " +
    'the App, introduce viruses or use robots, scripts or other automated means; tamper with the ' +
    'identity QR code, coupons, gifts or transfers; obtain points, balance or benefits by fraud ' +
    'or through multiple Accounts; resell products, balance, points or coupons; or use the App ' +
    'to harass, offend or harm others.\n' +
    'Kavolo may investigate any use that may breach these Terms and may suspend or close the ' +
    'Account concerned, cancel points, coupons or benefits improperly obtained, withhold ' +
    'balances under investigation and report the facts to the competent authorities, after ' +
    'notifying you unless the law or the investigation prevents it.',
  subTitle22: 'Availability and Third-Party Services',
  content22:
    'Kavolo strives to keep the App available and working properly but does not guarantee that ' +
    'it will be available at all times or free of errors. The App may be interrupted for ' +
    'maintenance or updates, because of failures of networks or providers, or for causes beyond ' +
    'our control. Whenever possible, we will announce planned interruptions in advance.\n' +
    'Some functions depend on third-party services, such as app stores, mobile operators, ' +
    'payment gateways, banks, and map, authentication and notification services. Their use may ' +
    'be governed by the terms of those third parties, and Kavolo is not responsible for their ' +
    'availability or their acts, although it will help you, as far as it can, to resolve any ' +
    'incident.\n' +
    'The App may contain links to social networks, news pages or third-party websites, which ' +
    'open in a browser inside or outside the App. Kavolo does not control those sites and is not ' +
    'responsible for their content or their privacy practices.\n' +
    'Information about products, such as pictures, descriptions and nutritional content, is for ' +
    'guidance only; the products served may differ slightly from their pictures.',
  subTitle23: 'Limitation of Liability',
  content23:
    'Kavolo is responsible for the products and services that it provides through the App in ' +
    'accordance with the law of Honduras, including the rights that the Consumer Protection Law ' +
    'grants to consumers, which these Terms do not limit.\n' +
    'To the extent permitted by law, Kavolo is not liable for: damage caused by use of the App ' +
    'in breach of these Terms; operations carried out with your credentials, device or saved ' +
    'cards before you notify us of their loss or misuse; errors in the information you provide, ' +
    'such as the delivery address or the e-mail address of the receiver of a transfer or gift; ' +
    'interruptions or failures of the internet, of your device or of third-party services; or ' +
    'indirect damage, such as loss of profit, opportunity or data.\n' +
    'Kavolo is not liable for any failure or delay in fulfilling its obligations caused by force ' +
    'majeure or fortuitous events, such as natural disasters, severe weather, public health ' +
    'emergencies, social unrest, general failures of power or telecommunications, or orders of ' +
    'the authorities.\n' +
    'Where Kavolo is liable for a failure of service connected with an Order, a top-up or ' +
    'another operation, its liability will be limited, to the extent permitted by law, to ' +
    'replacing the product or service or returning the amount paid for the operation concerned.\n' +
    'You will compensate Kavolo for any damage it suffers as a result of your fraudulent use of ' +
    'the App or your serious breach of these Terms.',
  subTitle24: 'Changes, Suspension and Closing',
  content24:
    'Kavolo may update these Terms to reflect changes in its services, in the law or in its ' +
    'business practices. We will inform you of any material change through the App or by e-mail ' +
    'at least fifteen (15) days before it takes effect, unless the law requires the change ' +
    'sooner. If you continue to use the App after the change takes effect, you accept the new ' +
    'Terms; if you do not accept them, you may close your Account.\n' +
    'Kavolo may also add, change or withdraw functions of the App, Stores, products and ' +
    'services, without this giving rise to compensation, while respecting the balance and points ' +
    'already in your Account.\n' +
    'You may close your Account at any time by contacting us. Before closing it, use or transfer ' +
    'your Zorvel Card balance and your Zorvel Points, and redeem your gifts and coupons: points, ' +
    'coupons and benefits are cancelled with the Account. Any remaining balance in lempiras will ' +
    'be dealt with in accordance with the law.\n' +
    'Kavolo may suspend or close an Account, with notice to the Member, in the event of a breach ' +
    'of these Terms, fraud, misuse, inactivity as described in section 5 or a requirement of the ' +
    'authorities. In the event of a serious breach, the suspension may be immediate, and points ' +
    'and benefits improperly obtained may be lost.\n' +
    'The provisions that by their nature must survive the closing of an Account, such as those ' +
    'on liability, intellectual property, governing law and the settlement of pending ' +
    'operations, will remain in force.',
  subTitle25: 'Governing Law and Contact',
  content25:
    'These Terms are governed by the laws of the Republic of Honduras. Before going to court, we ' +
    'invite you to contact us so that we can try to settle any disagreement amicably. Without ' +
    'prejudice to your right to turn to the consumer protection authority, any dispute arising ' +
    'from these Terms will be submitted to the competent courts of Tegucigalpa, Municipality of ' +
    'the Distrito Central, unless the law grants the consumer the right to another venue.\n' +
    'If any provision of these Terms is held invalid or unenforceable, the other provisions will ' +
    "remain in force. Kavolo's failure to exercise a right does not mean that it waives that " +
    'right. You may not assign your rights or obligations under these Terms; Kavolo may assign ' +
    'them to a company of its group or to a successor in its business, while respecting your ' +
    'rights.\n' +
    'For questions, requests or complaints about these Terms, the App, your Account or your ' +
    'personal data, you can contact us at:\n' +
    'Kavolo Cafés de Honduras, S. de R.L., Customer Service and Legal Affairs, Bulevar Los ' +
    'Cafetales No. 1450, Colonia Lomas del Valle, Tegucigalpa, M.D.C., Francisco Morazán, ' +
    'Honduras.\n' +
    'E-mail: legal@kavolo.test\n' +
    'Telephone: +504 2200-0000, Monday to Saturday, from 8:00 a.m. to 6:00 p.m.',
};
