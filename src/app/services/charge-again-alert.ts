import { AlertController } from '@ionic/angular/alert-controller';

export const CHARGE_AGAIN_MESSAGE =
  'Es posible que un cobro anterior de este pago ya se haya hecho en tu tarjeta. Revisa tus movimientos antes de pagar de nuevo.';
export const CHARGE_AGAIN = 'Cobrar de nuevo';

/** Asks before charging again after a charge whose outcome never came; true only on the charge button. */
export async function confirmChargeAgain(alerts: AlertController): Promise<boolean> {
  const alert = await alerts.create({
    header: 'Pago sin confirmar',
    message: CHARGE_AGAIN_MESSAGE,
    buttons: [
      { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
      { text: CHARGE_AGAIN, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
