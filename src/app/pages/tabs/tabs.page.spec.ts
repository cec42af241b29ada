import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a tab button press from the tabs until the next frame has painted, then opens that tab', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const page = new TabsPage();
    const select = vi.fn();
    page.tabs = { select } as unknown as IonTabs;
    const press = new CustomEvent('ionTabButtonClick', { detail: { tab: 'tab2' }, bubbles: true });
    const stop = vi.spyOn(press, 'stopPropagation');

    page.onTabButton(press);
    expect(stop).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(select).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10); // the frame, then the task after it
    expect(select).toHaveBeenCalledExactlyOnceWith(press);
    await vi.advanceTimersByTimeAsync(200); // the fallback for pages that draw no frame adds nothing
    expect(select).toHaveBeenCalledTimes(1);
  });
});
