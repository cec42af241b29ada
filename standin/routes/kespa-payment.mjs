import bookingRoutes from './kespa-payment/booking.mjs';
import stayRoutes from './kespa-payment/stay.mjs';

/** Booking and payment back end of the partner network. */
export default async function kespaPaymentRoutes(app, { store }) {
  await app.register(bookingRoutes, { store });
  await app.register(stayRoutes, { store });
}
