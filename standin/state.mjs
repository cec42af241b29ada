import { hashPasswordSync } from './lib/passwords.mjs';
import { blankUser } from './lib/users.mjs';
import { fixedFullDays, seedOperations, seedSubscriptions } from './seed/activity.mjs';
import { catalog } from './seed/catalog.mjs';
import { users as seedUsers, cards as seedCards } from './seed/users.mjs';
import { socialIdentities } from './seed/social.mjs';

function seedUserMap() {
  const users = new Map();
  for (const { password, ...fields } of seedUsers) {
    const user = blankUser(structuredClone(fields));
    if (password) user.passwordHash = hashPasswordSync(password);
    users.set(user.id, user);
  }
  return users;
}

/** Builds the mutable data of every back end from the seed files. */
function seedData() {
  return {
    users: seedUserMap(),
    cards: new Map(seedCards.map((card) => [card.id, structuredClone(card)])),
    tokens: new Map(),
    /** card-gateway token id → { brand, cardNumber (masked), holderName } */
    gatewayTokens: new Map(),
    /** email → latest code sent: { email, code, purpose: 'register'|'recovery', expiresAt } */
    codes: new Map(),
    socialIdentities: structuredClone(socialIdentities),
    ...seedOperations(),
    subscriptions: seedSubscriptions(),
    fullDays: fixedFullDays(),
    /** parkings whose full days are only those set through the control interface */
    exactFullDays: new Set(),
    /** successful card charges */
    charges: [],
    /** how many next card charges answer 409 */
    expiredCharges: 0,
    nextInvoice: 1100,
    /** made-up parkings of `POST /control/parkings`, answered by the map queries only */
    crowd: [],
  };
}

/**
 * In-memory state of the stand-in. `reset()` goes back to the seed, clears the recorded
 * requests and the failure rules; connected push listeners stay connected.
 */
export function createStore() {
  const store = {
    catalog,
    ...seedData(),
    /** @type {object[]} requests received by the back ends, in arrival order */
    requests: [],
    /** @type {object[]} pending failure rules of the control interface */
    failRules: [],
    reset() {
      Object.assign(store, seedData());
      store.requests.length = 0;
      store.failRules.length = 0;
    },
  };
  return store;
}
