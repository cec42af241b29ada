/**
 * The UI kit hides the page from screen readers while an overlay is up and shows it again when
 * the last one closes, but it decides that when a close starts: when two overlays close at the
 * same time (the loading overlay fading out while its modal closes), each still sees the other,
 * and the page stays `aria-hidden` and unscrollable. Decided again here once each close is done.
 */
const BLOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker';
const DID_DISMISS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

export function releaseRootAfterOverlays(doc: Document): void {
  // The UI kit removes the closed overlay right after this event, in the same task.
  const check = () => queueMicrotask(() => releaseWhenNoneOpen(doc));
  for (const name of DID_DISMISS) doc.addEventListener(name, check, true);
}

function releaseWhenNoneOpen(doc: Document): void {
  const open = Array.from(doc.querySelectorAll(BLOCKING_OVERLAYS)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (open) return;
  const app = doc.querySelector('ion-app') ?? doc.body;
  app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}
