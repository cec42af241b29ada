import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Subscription } from '../../models/booking.model';
import { UserModel } from '../../models/user.model';
import { attempter } from '../../services/attempt';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { PaymentService } from '../../services/payment.service';
import { UserRecordService } from '../../services/user-record.service';
import { compare, groupSubscriptions, SubscriptionGroups } from './subscription-groups';
import { SUBSCRIPTION_DETAILS_URL } from '../../app-paths';

export type SubscriptionGroup = 'active' | 'inactive';

@Component({
  selector: 'app-reservations-tab',
  templateUrl: './reservations-tab.page.html',
  styleUrls: ['./reservations-tab.page.scss'],
  standalone: false,
})
export class ReservationsTabPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly records = inject(UserRecordService);
  private readonly payments = inject(PaymentService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly attempt = attempter();

  authorizationToken = '';
  user: UserModel | null = null;
  activeSubscriptions: Subscription[] = [];
  inactiveSubscriptions: Subscription[] = [];
  type: SubscriptionGroup = 'active';
  /** The last load failed: the page says so and offers the pull. */
  loadFailed = false;
  /** What a pull brought, for screen readers. */
  refreshed = '';
  readonly compare = compare;

  ngOnInit(): void {
    void this.loading.during(() => this.loadSubscriptions());
  }

  /** Pull to refresh: loads the list again, without the blocking overlay. */
  async onRefresh(event: Event): Promise<void> {
    this.refreshed = '';
    await this.loadSubscriptions();
    if (!this.loadFailed)
      this.refreshed = `Suscripciones actualizadas: ${this.activeSubscriptions.length} activas, ${this.inactiveSubscriptions.length} inactivas.`;
    await (event.target as HTMLIonRefresherElement).complete();
  }

  onSelectReservation(subscription: Subscription): void {
    void this.router.navigate([SUBSCRIPTION_DETAILS_URL], { state: { subscription } });
  }

  private async loadSubscriptions(): Promise<void> {
    const loaded = await this.attempt(() => this.fetchGroups(), {});
    if (!loaded.ok) {
      this.loadFailed = true;
      return;
    }
    if (!loaded.value) return;
    this.activeSubscriptions = loaded.value.active;
    this.inactiveSubscriptions = loaded.value.inactive;
    this.loadFailed = false;
  }

  /** The user's subscriptions, grouped; null without a user id, which would ask for nobody's. */
  private async fetchGroups(): Promise<SubscriptionGroups | null> {
    this.authorizationToken = await this.auth.storedToken();
    this.user = await this.records.current();
    if (!this.user?.id) return null;
    const reply = await firstValueFrom(
      this.payments.getSubscriptions(this.authorizationToken, this.user.id),
    );
    return groupSubscriptions(reply, Date.now());
  }
}
