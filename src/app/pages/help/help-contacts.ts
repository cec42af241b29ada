import { buildSettings } from '../../../environments/build-settings';
import { HelpContacts } from '../../../environments/build-settings.model';
import { useLocalPlatform } from '../../../environments/platform';

/** What the stand-in builds show when no contact is configured. */
export const STANDIN_HELP_CONTACTS: HelpContacts = {
  phone: '+57 602 555 0100',
  infoEmail: 'info@parking.test',
  assistanceEmail: 'ayuda@parking.test',
  chatUrl: 'https://wa.me/573005550199',
};

const EMPTY: HelpContacts = { phone: '', infoEmail: '', assistanceEmail: '', chatUrl: '' };

/** The configured contacts; in local builds an unset one takes its stand-in value. */
export function helpContacts(
  settings: HelpContacts = buildSettings.help,
  local = useLocalPlatform,
): HelpContacts {
  const fallback = local ? STANDIN_HELP_CONTACTS : EMPTY;
  const pick = (key: keyof HelpContacts) => settings[key] || fallback[key];
  return {
    phone: pick('phone'),
    infoEmail: pick('infoEmail'),
    assistanceEmail: pick('assistanceEmail'),
    chatUrl: webAddress(pick('chatUrl')),
  };
}

/** Only an http(s) address may become the link's target. */
function webAddress(text: string): string {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}
