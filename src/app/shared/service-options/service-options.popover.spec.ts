/*
 * Renders the options popover and drives the service that opens it, with a stub in place of
 * Ionic's PopoverController so that no real overlay appears. The popover tests go through one
 * helper that turns an actions object into component inputs and hands back the rendered rows and
 * the dismiss spy. Where timing matters, a test keeps a promise's resolver and settles it by hand,
 * so it can assert what has happened while the action or the menu is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Kadrin360WasteOptions, ServiceOptionActions } from './service-options.popover';
import { ServiceOptionsService } from './service-options.service';

/**
 * No translations are loaded, so the pipe returns its keys and the row texts can be compared with
 * them. Rows are queried anew on each call.
 */
function render(actions: ServiceOptionActions) {
  const popover = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: PopoverController, useValue: popover }],
  });
  const fixture = TestBed.createComponent(Kadrin360WasteOptions);
  // Each key must be the name of an input on the component, since setInput goes by name. Setting
  // them before the first detectChanges lets the first render see them.
  for (const [key, run] of Object.entries(actions)) fixture.componentRef.setInput(key, run);
  fixture.detectChanges();
  const rows = () => [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
  return { fixture, popover, rows, texts: () => rows().map((row) => row.textContent?.trim()) };
}

const noop = () => undefined;

describe('Kadrin360WasteOptions', () => {
  // Key order in the actions differs from the expected order on purpose: unsubscribe is handed in
  // first yet must come out last.
  it.each<[string, ServiceOptionActions, string[]]>([
    ['distance only', { onRadius: noop }, ['POPOVER_OPTION_DISTANCE']],
    [
      'a join screen, handed in any order',
      { unsubscribe: noop, privacyPolicy: noop, presentation: noop },
      ['PRESENTATION_TITLE', 'PRIVACY_POLICY', 'POPOVER_OPTION_UNSUBSCRIBE'],
    ],
    [
      'a join screen with guides',
      { unsubscribe: noop, serviceGuides: noop, privacyPolicy: noop, presentation: noop },
      ['PRESENTATION_TITLE', 'PRIVACY_POLICY', 'USAGE_GUIDE', 'POPOVER_OPTION_UNSUBSCRIBE'],
    ],
    [
      'the list and the map',
      { onTotalByTypeContainers: noop, onfiltersByContainers: noop, onfiltersByWaste: noop, onRadius: noop },
      ['POPOVER_OPTION_DISTANCE', 'POPOVER_OPTION_WASTE_TYPES', 'POPOVER_OPTION_CONTAINER_TYPES', 'POPOVER_OPTION_MORE_INFO'],
    ],
  ])('shows a row per action given, in the fixed order: %s', (_name, actions, expected) => {
    expect(render(actions).texts()).toEqual(expected);
  });

  it('keeps the tap, starts the action without waiting and closes at once', async () => {
    // Assigned only once the row has called run; until finish is called the action stays pending,
    // so a dismiss seen before that did not wait for it.
    let finish!: () => void;
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rows, popover } = render({ onRadius: run });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    const outside = vi.fn();
    document.body.addEventListener('click', outside);
    rows()[0].dispatchEvent(tap);
    document.body.removeEventListener('click', outside);
    expect(tap.defaultPrevented).toBe(true);
    expect(outside).not.toHaveBeenCalled();
    expect(run).toHaveBeenCalledOnce();
    expect(popover.dismiss).toHaveBeenCalledOnce();
    finish();
  });

  it('still closes when an action throws', () => {
    const { fixture, popover } = render({ onRadius: noop });
    // Calling Choose directly lets the error reach the expectation; thrown inside a template
    // listener it would go to Angular's error handling.
    expect(() =>
      fixture.componentInstance.Choose(undefined, () => {
        throw new Error('x');
      }),
    ).toThrow();
    expect(popover.dismiss).toHaveBeenCalledOnce();
  });
});

describe('ServiceOptionsService', () => {
  it('opens the menu at the tap with the actions and waits until it has closed', async () => {
    let closed!: () => void;
    const shown = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closed = resolve))),
    };
    const popovers = { create: vi.fn(async (_o: Record<string, unknown>) => shown) };
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: popovers }] });
    const event = new MouseEvent('click');
    const presentation = vi.fn();
    let done = false;
    const opening = TestBed.inject(ServiceOptionsService)
      .Open(event, { presentation })
      .then(() => (done = true));
    // Open gets here only after asynchronous steps, and closed has no value until onDidDismiss
    // runs.
    await vi.waitFor(() => expect(shown.onDidDismiss).toHaveBeenCalled());
    expect(popovers.create.mock.calls[0][0]).toMatchObject({
      component: Kadrin360WasteOptions,
      event,
      componentProps: { presentation },
    });
    expect(done).toBe(false);
    closed();
    await opening;
    expect(done).toBe(true);
  });
});
