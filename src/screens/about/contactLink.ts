const schemePrefix = /^[a-z][a-z\d+.-]*:/i;

/**
 * The link "Contact Developer" opens. The configuration holds a bare e-mail
 * address, which no app on a device opens as it is, so it becomes a mailto
 * link; its characters that mean something in such a link are escaped, so
 * the address cannot add a subject, body or further recipients. A value
 * that already has a scheme is a link as it stands.
 */
export function contactLink(contactEmail: string): string {
  const address = contactEmail.trim();
  if (schemePrefix.test(address)) return address;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, "@")}`;
}
