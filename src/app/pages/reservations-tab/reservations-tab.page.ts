import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { Subscription } from '../../models/booking.model';
import { UserModel } from '../../models/user.model';
import { attempter } from '../../services/attempt';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { PaymentService } from '../../services/payment.service';
import { SubscriptionHandOver } from '../../services/subscription-hand-over.service';
import { UserRecordService } from '../../services/user-record.service';
import { compare, groupSubscriptions, SubscriptionGroups } from './subscription-groups';
import { SUBSCRIPTION_DETAILS_URL } from '../../app-paths';

export type SubscriptionGroup = 'active' | 'inactive';

const isListUrl = (url: string) => /^\/tabs\/tab2\/reservations-tab\/?(?:[?#]|$)/.test(url);
/** The tickets tab's own address brings back the inner tab it showed last. */
const isTicketsUrl = (url: string) => /^\/tabs\/tab2\/?(?:[?#]|$)/.test(url);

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
  private readonly handOver = inject(SubscriptionHandOver);
  private readonly attempt = attempter();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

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
  /** The load under way; a showing of the list meanwhile shares it. */
  private loadingNow: Promise<void> | null = null;

  constructor() {
    // Shown again (a tab, the way back from a subscription): the list may hold a booking just paid.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter(
          ({ urlAfterRedirects: url }) => isListUrl(url) || (isTicketsUrl(url) && !this.hidden),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.loadSubscriptions());
  }

  /** Behind the other inner tab, the page is kept but hidden. */
  private get hidden(): boolean {
    return this.host.nativeElement.classList.contains('ion-page-hidden');
  }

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

  /** The record goes in memory; the history keeps only its id, and the details page reloads by it. */
  onSelectReservation(subscription: Subscription): void {
    this.handOver.give(subscription);
    void this.router.navigate([SUBSCRIPTION_DETAILS_URL], {
      state: { subscriptionId: subscription.id },
    });
  }

  private loadSubscriptions(): Promise<void> {
    this.loadingNow ??= this.loadOnce().finally(() => (this.loadingNow = null));
    return this.loadingNow;
  }

  private async loadOnce(): Promise<void> {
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
