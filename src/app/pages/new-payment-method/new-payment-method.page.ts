import { boundedText, cardDigits, FIELD_LIMITS } from '../../validators/text-bounds';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, merge } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import {
  CARD_GATEWAY,
  CardTokenFields,
  isPaymentUnavailable,
  loggableGatewayError,
  PAYMENT_UNAVAILABLE_TEXT,
} from '../../platform/gateway/card-gateway';
import { AuthService } from '../../services/auth.service';
import { attempter } from '../../services/attempt';
import { LoadingService } from '../../services/loading.service';
import { PressGuard } from '../../services/press-guard';
import { OpenPayService } from '../../services/open-pay.service';
import { UserRecordService } from '../../services/user-record.service';
import {
  gatewayYear,
  HOLDER_NAME_PATTERN,
  PaymentValidator,
} from '../../validators/payment.validator';

const EXPIRY_REFUSED = 'Fecha de expiración invalida';
const SAVE_FAILED = 'Fallo en el guardado de la tarjeta.';
const GATEWAY_UNREACHABLE = 'No se pudo conectar con la pasarela de pagos.';

/**
 * Modal that tokenises a card at the gateway and registers only the token.
 * The number and code live in the form alone, and the form is emptied when the modal goes.
 */
@Component({
  selector: 'app-new-payment-method',
  templateUrl: './new-payment-method.page.html',
  styleUrls: ['./new-payment-method.page.scss'],
  standalone: false,
})
export class NewPaymentMethodPage implements OnInit, OnDestroy {
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly openPay = inject(OpenPayService);
  private readonly userRecord = inject(UserRecordService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastComponent);
  private readonly loadingService = inject(LoadingService);

  readonly cardForm = new FormGroup({
    card_number: new FormControl('', {
      nonNullable: true,
      validators: [PaymentValidator.isValidCardNumber(this.gateway)],
    }),
    holder_name: new FormControl('', {
      nonNullable: true,
      validators: [
        ...boundedText(FIELD_LIMITS.holderName),
        Validators.pattern(HOLDER_NAME_PATTERN),
      ],
    }),
    expiration_year: new FormControl('', {
      nonNullable: true,
      validators: [PaymentValidator.isValidYear],
    }),
    expiration_month: new FormControl('', {
      nonNullable: true,
      validators: [PaymentValidator.isValidMonth],
    }),
    cvv2: new FormControl('', {
      nonNullable: true,
      validators: [PaymentValidator.isValidCVC(this.gateway)],
    }),
    device_session_id: new FormControl('', { nonNullable: true }),
  });
  deviceSessionId = '';
  expirationValidation = '';
  submitAttempt = false;
  /** Said in place of the form when this build or its settings cannot take cards. */
  unavailableMessage = '';
  private readonly savePress = new PressGuard();
  private readonly attempt = attempter();
  authorizationToken = '';

  constructor() {
    const { expiration_month: month, expiration_year: year } = this.cardForm.controls;
    merge(month.valueChanges, year.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.validateExpirationDate());
  }

  async ngOnInit(): Promise<void> {
    const token = await this.attempt(() => this.auth.storedToken(), {});
    if (token.ok) this.authorizationToken = token.value;
    const ready = await this.attempt(
      async () => {
        await this.gateway.setUp();
        return this.gateway.deviceSessionId();
      },
      {
        // Said in place of the form, not in a toast.
        toast: (error) => (isPaymentUnavailable(error) ? '' : GATEWAY_UNREACHABLE),
        logged: loggableGatewayError,
      },
    );
    if (ready.ok) this.deviceSessionId = ready.value;
    else if (isPaymentUnavailable(ready.error)) this.unavailableMessage = PAYMENT_UNAVAILABLE_TEXT;
    this.cardForm.controls.device_session_id.setValue(this.deviceSessionId);
    // The checks ask the gateway's client, which may only now be loaded.
    for (const control of Object.values(this.cardForm.controls)) control.updateValueAndValidity();
  }

  ngOnDestroy(): void {
    this.clearForm();
  }

  /** True from the press of "Guardar" until the save ends: one press, one token, one registration. */
  get loading(): boolean {
    return this.savePress.running;
  }

  get numberLengthHint(): boolean {
    const length = cardDigits(this.cardForm.controls.card_number.value).length;
    return length < 12 || length > 19;
  }

  shows(name: keyof typeof this.cardForm.controls): boolean {
    return this.submitAttempt && this.cardForm.controls[name].invalid;
  }

  validateExpirationDate(): void {
    const { expiration_month: month, expiration_year: year } = this.cardForm.getRawValue();
    this.expirationValidation = this.gateway.validateExpiry(month, year) ? '' : EXPIRY_REFUSED;
  }

  async saveCreditCard(): Promise<void> {
    await this.savePress.run(async () => {
      this.submitAttempt = true;
      this.validateExpirationDate();
      if (this.cardForm.invalid) return;
      const typed = this.cardForm.getRawValue();
      const fields: CardTokenFields = {
        ...typed,
        card_number: cardDigits(typed.card_number),
        expiration_year: gatewayYear(typed.expiration_year),
      };
      const saved = await this.loadingService.during(() => this.tokeniseAndRegister(fields));
      if (!saved) return;
      this.clearForm();
      await this.modals.dismiss({ updated: true });
    });
  }

  /** Tokenises at the gateway and registers the token; true once the card is registered. */
  private async tokeniseAndRegister(fields: CardTokenFields): Promise<boolean> {
    // A refused token: only the gateway's code and description are logged.
    const token = await this.attempt(() => this.gateway.createToken(fields), {
      toast: SAVE_FAILED,
      color: 'warning',
      logged: loggableGatewayError,
    });
    return token.ok && this.successCallback(token.value);
  }

  /** The gateway created the token: register it and reload the user record. */
  private async successCallback(tokenId: string): Promise<boolean> {
    const card = { tokenId, openPayDeviceSessionId: this.deviceSessionId };
    const registered = await this.attempt(
      () => firstValueFrom(this.openPay.saveCreditCard(this.authorizationToken, card)),
      {
        toast: SAVE_FAILED,
        color: 'warning',
        log: false,
      },
    );
    if (!registered.ok) return false;
    void this.toast.presentToast('Se guardo la tarjeta exitosamente', 'primary');
    // The card is registered; the opener finds it on its next reload.
    await this.attempt(() => this.userRecord.refresh(this.authorizationToken), {});
    return true;
  }

  onBack(): void {
    this.clearForm();
    void this.modals.dismiss().catch(() => undefined);
  }

  private clearForm(): void {
    this.cardForm.reset();
    this.submitAttempt = false;
  }
}
