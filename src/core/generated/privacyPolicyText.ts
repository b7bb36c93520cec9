/**
 * The plain-text privacy policy shown in the licence dialog. The developer's
 * name and web site come from the build settings.
 */
export function privacyPolicyText(developerName: string, developerSite: string): string {
  // Everything between the backticks is output exactly as typed: blank lines separate the
  // paragraphs, headings are bare lines without markup, and indenting the text to match the code
  // would put those spaces in front of the reader. Each argument is inserted once and unchanged,
  // the name as the first words of the opening paragraph and the site at the end of its scope
  // sentence, so an empty name leaves that paragraph starting with a space. The app name and the
  // partner list are fixed text, so a change to the ad networks in the page definitions does not
  // reach them. New wording must escape any backtick or dollar-brace pair.
  return `Privacy Policy

${developerName} built this application, Lumeradi, as an ad-supported app that is free to use. This page explains what information is collected when you use the app, why it is collected and how it is handled. The policy applies to the app and to the web site ${developerSite}. If something here is unclear, or you would like to know more, you are welcome to contact us through the address given on that site.

Log Files

Like most apps and web services, we rely on ordinary log files. When the app runs, the services it uses may record technical details such as the type of device and operating system, the app version, the time of a session, crash reports and the pages that were opened. These records are not linked to anything that identifies you personally. We use them only to understand how the app is used, to find and fix errors and to keep the app working well on different devices. Log records are kept only as long as they are useful for that purpose and are then deleted.

Cookies and Web Beacons

Web pages shown inside the app, and the services behind them, may use cookies and similar small files to remember preferences and to count visits. They help us see which content readers find useful and adjust the app accordingly. You can clear or block cookies in your device or browser settings; some features may then work less smoothly. The speech texts themselves are stored inside the app and can be read without any connection; reading them sends nothing about what you read to us.

Advertising Cookies from Google

Google is one of the third-party vendors that serve ads in this app. Google uses cookies, known as DART cookies, to show ads based on your visits to this and other sites and apps. You may decline the use of these cookies by visiting Google's ad and content network privacy page at https://policies.google.com/technologies/ads and following the instructions there.

Our Advertising Partners

Some of our advertising partners may use cookies and web beacons when they show ads in the app. Our partner is listed below, with a link to its own privacy policy:

- Google: https://policies.google.com/technologies/ads

Privacy Policies

Please consult this list to find the privacy policy of each of our advertising partners. Third-party ad servers and ad networks use technologies such as cookies, scripts or web beacons in the ads that appear in the app. These partners receive your device's advertising identifier and IP address automatically when an ad is requested. They use these technologies to measure how well their campaigns perform and to choose the ads you see. Where the law of your country requires it, the app asks for your consent before personalised ads are shown, and you can change that choice later. We have no access to, and no control over, the cookies that third-party advertisers use.

Third Party Privacy Policies

Our privacy policy does not apply to other advertisers or web sites. We therefore advise you to read the privacy policies of these third-party ad servers for more detailed information. They describe their own practices and explain how to opt out of certain options. You can also turn off cookies through the settings of your browser or device; the help pages of your browser explain how to manage them. On a phone you can also reset your advertising identifier or limit ad tracking in the system settings.

Children's Information

Protecting children who use the internet matters to us. We encourage parents and guardians to watch, take part in and guide the online activity of their children. The app does not knowingly collect any personally identifiable information from children under the age of 13. If you believe that your child has given such information through the app, please contact us without delay and we will do our best to remove it from our records promptly.

Online Privacy Policy Only

This privacy policy applies only to our online activities and is valid for the users of the app and of our web site with regard to the information that they share or that is collected there. It does not apply to information collected offline or through channels other than this app and the web site. Links inside the speech texts that lead to other web sites are governed by the policies of those sites, which we encourage you to read before you share anything with them.

Consent

By using the app, you consent to this privacy policy and agree to its terms. We may update the policy from time to time; the current version is always shown in the app. If you do not agree with it, please stop using the app and remove it from your device. Uninstalling the app removes the few settings it keeps on your device, such as whether you have accepted this agreement.
`;
}
