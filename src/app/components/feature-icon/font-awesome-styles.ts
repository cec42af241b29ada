const LINK_ID = 'font-awesome-styles';

/**
 * Links Font Awesome's styles (a separate bundle kept out of the start-up payload) the first
 * time a screen draws one of its icons; later calls find the link and do nothing.
 */
export function linkFontAwesome(doc: Document): void {
  if (doc.getElementById(LINK_ID)) return;
  const link = doc.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = 'fontawesome.css';
  doc.head.appendChild(link);
}
