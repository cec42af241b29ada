/*
 * Checks how the help contacts are chosen: a configured value wins, an unset one is filled in only
 * when the local flag is true, and a chat address that is not http(s) comes out empty.
 */
import { STANDIN_HELP_CONTACTS, helpContacts } from './help-contacts';

const empty = { phone: '', infoEmail: '', assistanceEmail: '', chatUrl: '' };

describe('helpContacts', () => {
  it('takes the configured values, each unset one from the stand-in values in local builds only', () => {
    const set = { ...empty, phone: '+57 1 234 5678', chatUrl: 'https://wa.me/571111' };
    expect(helpContacts(set, true)).toEqual({
      ...STANDIN_HELP_CONTACTS,
      phone: '+57 1 234 5678',
      chatUrl: 'https://wa.me/571111',
    });
    expect(helpContacts(set, false)).toEqual(set);
  });

  // The second address has no scheme, so parsing it throws; the other two parse and are refused
  // for their protocol.
  it.each(['javascript:alert(1)', 'wa.me/57300', 'intent://x'])(
    'drops a chat address like %s',
    (chatUrl) => {
      expect(helpContacts({ ...empty, chatUrl }, false).chatUrl).toBe('');
    },
  );
});
