/**
 * The addresses pages navigate to. The route tables keep their own segments, so each table
 * still reads as the tree it builds.
 */
export const START_URL = '/';
export const MAP_URL = '/tabs/tab1';
export const TICKETS_URL = '/tabs/tab2';
export const ENTRANCE_TICKET_URL = '/tabs/tab2/entrance-ticket-tab';
export const SUBSCRIPTIONS_URL = '/tabs/tab2/reservations-tab';
/** The account menu, where the account pages' back controls lead whatever page opened them. */
export const ACCOUNT_MENU_URL = '/tabs/tab3';
export const PROFILE_URL = '/tabs/tab3/my-details';
export const MY_VEHICLES_URL = '/tabs/tab3/my-vehicles';
export const PAYMENT_METHODS_URL = '/tabs/tab3/payment-methods';
export const LOGIN_URL = '/login';
export const REGISTER_URL = '/register';
export const HELP_URL = '/help';
export const PARKING_DETAILS_URL = '/parking-details';
export const OUTSIDE_PARKING_DETAILS_URL = '/parking-details-no-kespa';
export const BOOKING_SUMMARY_URL = '/parking-details/summary';
export const SUBSCRIPTION_DETAILS_URL = '/reservation-details';
