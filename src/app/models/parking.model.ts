/*
 * Shapes of the parking data: the place itself, its tags, pictures, opening hours and vehicle
 * types, plus the filters of the map query. They are compile-time only, so a reply cast to one of
 * them may still lack fields.
 */
import { SearchBy } from './search.model';

export interface Parking {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Present and non-zero for a bookable partner parking. */
  price?: number;
  companyId?: string;
  /**
   * Lets further reply fields through as unknown, so each needs a type check before use.
   */
  [key: string]: unknown;
}

export interface Tag {
  id: string;
  name: string;
  description: string;
}

export interface ParkingTag {
  /**
   * Matches a `Tag` id; a link without a match is skipped.
   */
  tagId: string;
}

export interface ParkingImage {
  url: string;
}

export interface ScheduleEntry {
  day: string;
  start: string;
  end: string;
}

export interface ParkingDocument {
  description?: string;
  schedule?: ScheduleEntry[];
  allDay?: boolean;
}

export interface VehicleType {
  id: string;
  name: string;
  summary: string;
  state: string;
  created: string;
  modified: string | null;
  creator: string;
  modifier: string | null;
}

/** The map query's filters, as the map tab forms them. */
export interface MarkerQuery {
  arrivalDate: string;
  arrivalHour: string;
  latitude: number;
  longitude: number;
  vehicleTypeId: string;
  subscriptionType: SearchBy;
  categoryId: string;
  isKespa: string;
}
