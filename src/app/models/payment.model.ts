/** A stay's bill. Fields beyond these travel along unread and are sent back whole. */
export interface PaymentModel {
  roundedTotal: number;
  tax: number;
  parkingTimeInSeconds?: number;
  calculated?: string;
  entrance?: string;
  /** Local time "yyyy-MM-dd HH:mm:ss" until which leaving is paid. */
  authorizedExit?: string;
  operationCode?: string;
  /** A `VehicleType` id. */
  vehicleType?: string;
  moneyReceived?: number;
  paymentMethodId?: string;
  parkingId?: string;
  [key: string]: unknown;
}

export interface PaymentCalculationRequest {
  additionalCode: string;
  operationCode: string;
  operationId: string;
  parkingId: string;
  processType: 'PARKING';
  serviceId: '';
  vehiclePlate: '';
}
