/*
 * Checks the registration form's rules, the records built from its values and the country list
 * behind the dialling codes. The form cases start from one complete personal account and change a
 * field or two, so the outcome is down to that change. The record cases hold apart two phone
 * formats: the code request sends the digits alone, the registration sends them with the prefix.
 * The list cases fix exact counts of irregular rows, so an edit to the JSON data may need an edit
 * here.
 */
import countries from '../../../assets/json/countries.json';
import { matchesName } from './prefix-picker/prefix-picker.component';
import { registrationForm } from './registration.form';
import {
  Country,
  DEFAULT_PREFIX,
  RegistrationForm,
  codeRequest,
  fullPhone,
  registrationRecord,
} from './registration.records';

/**
 * A valid personal account. Its empty company fields are allowed as long as typeUser is 'user'.
 */
const filled: RegistrationForm = {
  typeUser: 'user',
  firstName: 'Ana Maria',
  lastName: 'Ruiz',
  email: 'ana@parking.test',
  prefix: DEFAULT_PREFIX,
  cellphone: '3001234567',
  companyName: '',
  typeCompany: '',
  password: 'Clave1',
  passwordConfirmation: 'Clave1',
  acceptTerms: true,
  allowCorrespondence: false,
};

describe('registration form', () => {
  it.each([
    ['email', 'Ana@parking.test', false],
    ['email', 'ana@parking', false],
    ['email', 'ana.ruiz+1@mail-co.com.co', true],
    ['firstName', 'María José', true],
    ['lastName', 'Pérez-Rodríguez Núñez', true],
    ['firstName', 'Ana2', false],
    ['lastName', '', false],
    ['cellphone', '300 123', false],
    ['cellphone', '+57300', false],
    ['cellphone', '300-123', false],
    ['cellphone', '3001234567890123', true],
  ])('%s "%s" valid: %s', (name, value, valid) => {
    const form = registrationForm();
    // The computed key replaces one field of the valid base. Only that control is then checked, so
    // the group rules play no part.
    form.patchValue({ ...filled, [name]: value });
    expect(form.controls[name as keyof RegistrationForm].valid).toBe(valid);
  });

  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['a complete personal account', {}, true],
    ['different passwords', { passwordConfirmation: 'Clave2' }, false],
    ['empty passwords', { password: '', passwordConfirmation: '' }, false],
    ['terms not accepted', { acceptTerms: false }, false],
    ['a company without name or kind', { typeUser: 'company' }, false],
    ['a company without kind', { typeUser: 'company', companyName: 'Parqueos' }, false],
    [
      'a complete company',
      { typeUser: 'company', companyName: 'Parqueos', typeCompany: 'Malls' },
      true,
    ],
    ['a person with leftover company fields', { companyName: 'Parqueos' }, true],
  ])('%s may register: %s', (_case, change, allowed) => {
    const form = registrationForm();
    // setValue demands a value for every control, so a control added to the form but not to filled
    // makes these cases throw.
    form.setValue({ ...filled, ...change });
    expect(form.valid).toBe(allowed);
  });
});

describe('registration records', () => {
  // The blank inside a code is kept: '+1 441' followed by '3001234567' gives '+1 4413001234567'.
  // An empty or null code adds nothing.
  it.each<[string, Country | null, string]>([
    ['the default code', DEFAULT_PREFIX, '+573001234567'],
    [
      'a code with a blank',
      { name: 'Bermuda', dial_code: '+1 441', code: 'BM' },
      '+1 4413001234567',
    ],
    ['an empty code', { name: 'Bouvet Island', dial_code: '', code: 'BV' }, '3001234567'],
    [
      'a null code',
      { name: 'Heard Island and McDonald Islands', dial_code: null, code: 'HM' },
      '3001234567',
    ],
  ])('phone with %s', (_case, prefix, phone) => {
    expect(fullPhone(prefix, '3001234567')).toBe(phone);
  });

  it('sends the digits alone for the code and the full phone and company fields for the registration', () => {
    // The company fields are filled while typeUser stays 'user', which shows that the record
    // copies them whatever the account type.
    const form = { ...filled, companyName: 'Parqueos', typeCompany: 'Malls' };
    expect(codeRequest(form)).toEqual({
      email: 'ana@parking.test',
      name: 'Ana Maria',
      phone: '3001234567',
    });
    // toEqual ignores undefined properties, so the push token passed as undefined needs no mention
    // in the expected record.
    expect(registrationRecord(form, undefined, 'dev-1')).toEqual({
      email: 'ana@parking.test',
      imei: 'dev-1',
      lastName: 'Ruiz',
      name: 'Ana Maria',
      otp: '',
      phone: '+573001234567',
      role: 'user',
      socialId: '',
      socialOrigin: '',
      typeCompany: 'Malls',
      companyName: 'Parqueos',
      typeUser: 'user',
      allowCorrespondence: false,
      password: 'Clave1',
    });
  });
});

describe('country list', () => {
  const list: Country[] = countries;

  it('holds 242 records with one country twice and the Colombia default', () => {
    expect(list).toHaveLength(242);
    const keys = list.map((c) => `${c.name}|${c.code}`);
    // indexOf finds the first occurrence, so only repeats survive the filter: two Colombia rows
    // leave one entry.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual(['Colombia|CO']);
    expect(list).toContainEqual(DEFAULT_PREFIX);
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
  });

  it('has 21 codes with a blank, one empty and one null; the rest are "+" and digits', () => {
    expect(list.filter((c) => c.dial_code?.includes(' '))).toHaveLength(21);
    expect(list.filter((c) => c.dial_code?.startsWith('+ '))).toHaveLength(1);
    expect(list.filter((c) => c.dial_code === '')).toHaveLength(1);
    expect(list.filter((c) => c.dial_code === null)).toHaveLength(1);
    // Empty and null codes are falsy and skip the pattern, which is why the lines above count them
    // separately.
    expect(list.filter((c) => c.dial_code && !/^\+[\d ]+$/.test(c.dial_code))).toEqual([]);
  });

  it.each([
    ['colom', ['Colombia', 'Colombia']],
    ['REUNION', ['Réunion']],
    ['aland', ['Åland Islands', 'New Zealand']],
  ])('searching "%s" narrows the list by name, case and accents aside', (search, names) => {
    // The match is on any part of the name, so 'aland' also finds New Zealand, and the repeated
    // Colombia row appears twice.
    expect(list.filter((c) => matchesName(c, search)).map((c) => c.name)).toEqual(names);
  });
});
