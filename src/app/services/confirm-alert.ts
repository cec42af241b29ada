import { AlertController } from '@ionic/angular/alert-controller';

/** Asks "Confirmación" with the message as plain text; the action runs only on "Confirmar". */
export async function confirmAlert(alerts: AlertController, message: string, onConfirm: () => unknown): Promise<void> {
  const alert = await alerts.create({
    header: 'Confirmación',
    message,
    buttons: [
      { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
      { text: 'Confirmar', handler: () => void onConfirm() },
    ],
  });
  await alert.present();
}
