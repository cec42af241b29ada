/** The account menu, where the account pages' back controls lead whatever page opened them. */
export const ACCOUNT_MENU_URL = '/tabs/tab3';
