import { OpenPayCard } from './card.model';

/** The signed-in user, as the access back end returns it and as stored under `userInformation`. */
export interface UserModel {
  id: string;
  name: string;
  lastName: string;
  email: string;
  phone: string;
  typeUser: string;
  companyName?: string;
  companyType?: string;
  companyId?: string;
  allowCorrespondence?: boolean;
  role?: string;
  status?: unknown;
  created?: string;
  imei?: string;
  openPayCustomerId?: string;
  /** The favourite card's `CardInfo` id; empty when none. */
  openPayCardId?: string;
  openPayCards?: OpenPayCard[];
  /** The favourite vehicle's plate; empty when none. */
  vehicleId?: string;
  vehicle?: UserVehicle[];
}

export const USER_INFORMATION = 'userInformation';

export interface UserVehicle {
  /** A `VehicleType` name such as "CAR", not its id. */
  vehicleType: string;
  licensePlate: string;
  documentType: 'ID' | 'PASSPORT' | string;
  documentNumber: string;
}

export interface FavoriteVehicleRequest {
  vehicleId: string;
}

export interface PhoneRequest {
  firebaseToken?: string;
  imei: string;
}
