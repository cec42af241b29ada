import { UserModel } from '../../models/user.model';

/** What the profile form holds. */
export interface ProfileForm {
  typeUser: 'user' | 'company';
  firstName: string;
  lastName: string;
  email: string;
  cellphone: string;
  companyName: string;
  companyType: string;
}

/** The form's values from a stored record. */
export function profileFormValues(user: UserModel | null): ProfileForm {
  return {
    typeUser: user?.typeUser === 'company' ? 'company' : 'user',
    firstName: user?.name ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    cellphone: user?.phone ?? '',
    companyName: user?.companyName ?? '',
    companyType: user?.companyType ?? '',
  };
}

/** A company account needs its name and kind; a personal one needs neither. */
export function companyComplete(form: ProfileForm): boolean {
  return form.typeUser !== 'company' || (form.companyName !== '' && form.companyType !== '');
}

/**
 * The update body in the back end's field order. The e-mail, cards and vehicles
 * come from the stored record whatever the form shows; the device id is never sent.
 */
export function profileUpdate(stored: UserModel, form: ProfileForm): UserModel {
  return {
    allowCorrespondence: stored.allowCorrespondence,
    companyId: stored.companyId,
    companyName: form.companyName,
    companyType: form.companyType,
    id: stored.id,
    email: stored.email,
    name: form.firstName,
    lastName: form.lastName,
    phone: form.cellphone,
    role: stored.role,
    typeUser: form.typeUser,
    created: '',
    status: stored.status,
    openPayCustomerId: stored.openPayCustomerId,
    openPayCardId: stored.openPayCardId,
    openPayCards: stored.openPayCards,
    vehicleId: stored.vehicleId,
    vehicle: stored.vehicle,
  };
}

/** A reply that can replace the stored record. */
export function isUserRecord(reply: unknown): reply is UserModel {
  return (
    !!reply &&
    typeof reply === 'object' &&
    typeof (reply as UserModel).id === 'string' &&
    !!(reply as UserModel).id
  );
}
