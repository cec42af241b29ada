import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, card, helpCircle, personCircle } from 'ionicons/icons';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { HELP_URL, MY_VEHICLES_URL, PAYMENT_METHODS_URL, PROFILE_URL } from '../../app-paths';

interface MenuItem {
  icon: string;
  label: string;
  link: string;
}

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page {
  private readonly auth = inject(AuthService);
  private readonly log = inject(REMOTE_LOG);

  // The account pages live under tabs/tab3 but open full screen.
  readonly items: MenuItem[] = [
    { icon: 'person-circle', label: 'Perfil', link: PROFILE_URL },
    { icon: 'car', label: 'Mis vehículos', link: MY_VEHICLES_URL },
    { icon: 'card', label: 'Métodos de pago', link: PAYMENT_METHODS_URL },
    { icon: 'help-circle', label: 'Ayuda', link: HELP_URL },
  ];

  constructor() {
    addIcons({ personCircle, car, card, helpCircle });
  }

  onLogout(): void {
    this.auth.logout().catch((error: unknown) => this.log.error(error));
  }
}
