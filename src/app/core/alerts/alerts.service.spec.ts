import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from './alerts.service';
import { OVERLAY_CONTROLLERS } from './overlay-controllers';

interface Shown {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  cssClass?: string;
  duration?: number;
  inputs?: { name: string; checked?: boolean; placeholder?: string; label?: string }[];
  buttons: (AlertButtonOption | string)[];
}

const TEXTS: Record<string, string> = {
  ALERT_WARNING_HEADER: 'Aviso',
  BUTTON_CANCEL: 'Cancelar',
  BUTTON_CONFIRM: 'Confirmar',
  BUTTON_DELETE: 'Eliminar',
  REQUEST_ACTIVATION_EMAIL_ERROR: 'Não foi possível enviar',
  PLACEHOLDER_EMAIL: 'Indique um e-mail',
  Ok: 'MUST NOT BE USED',
};

function controller(shown: Shown[]) {
  return {
    create: vi.fn(async (options: Shown) => {
      shown.push(options);
      let close: () => void = () => undefined;
      const closing = new Promise<void>((resolve) => (close = resolve));
      return {
        present: vi.fn(async () => undefined),
        querySelector: () => null,
        onWillDismiss: () => closing,
        dismiss: async () => close(),
      };
    }),
  };
}

describe('AlertsService', () => {
  let alerts: AlertsService;
  let shownAlerts: Shown[];
  let shownToasts: Shown[];
  let shownSheets: Shown[];

  beforeEach(() => {
    shownAlerts = [];
    shownToasts = [];
    shownSheets = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OVERLAY_CONTROLLERS,
          useValue: async () => ({
            alert: controller(shownAlerts),
            toast: controller(shownToasts),
            actionSheet: controller(shownSheets),
            loading: controller([]),
          }),
        },
        { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    alerts = TestBed.inject(AlertsService);
  });

  const button = (index: number, alert = 0) => shownAlerts[alert].buttons[index] as AlertButtonOption;

  it('shows a translated notice with an untranslated Ok, and nothing for an empty message', async () => {
    expect(await alerts.AlertGeneric('')).toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
    await alerts.AlertGeneric('REQUEST_ACTIVATION_EMAIL_ERROR');
    expect(shownAlerts[0]).toMatchObject({ header: 'Aviso', message: 'Não foi possível enviar', cssClass: 'default-alert' });
    expect(button(0).text).toBe('Ok');
    // The toolkit's alert cannot render when its inputs are given as undefined.
    expect(shownAlerts[0].inputs).toEqual([]);
  });

  it.each([
    ['AlertInfo with a header and no message', () => alerts.AlertInfo('H', ''), 0],
    ['AlertInfo with a message and no header', () => alerts.AlertInfo('', 'M'), 1],
    ['AlertRequestUserFeedback with neither', () => alerts.AlertRequestUserFeedback('', ''), 0],
    ['AlertRequestUserTextAreaInput without a header', () => alerts.AlertRequestUserTextAreaInput('', 'x'), 0],
  ])('%s shows %i dialog(s)', async (_name, open, count) => {
    await open();
    expect(shownAlerts).toHaveLength(count);
  });

  it('shows the server error text as it came, never looked up', async () => {
    await alerts.AlertOperationResultErrors({ Error: 'BUTTON_CANCEL' });
    expect(shownAlerts[0].message).toBe('BUTTON_CANCEL');
    expect(shownAlerts[0].buttons).toEqual(['Ok']);
  });

  it.each([
    ['AlertRequestUserFeedback', false],
    ['AlertNotification', false],
    ['AlertNotificationLink', false],
    ['AlertRequestUserConfirm', false],
    ['AlertInfo', true],
  ] as const)('%s closes on the backdrop: %s', async (name, backdrop) => {
    await (alerts[name] as (h: string, m: string) => Promise<unknown>)('H', 'M');
    expect(shownAlerts[0].backdropDismiss).toBe(backdrop);
  });

  it('reports Cancel and Confirm of a feedback alert, cancel on the left', async () => {
    const answers: boolean[] = [];
    await alerts.AlertRequestUserFeedback('H', 'M', (v) => answers.push(v));
    expect(button(0)).toMatchObject({ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' });
    button(0).handler?.();
    button(1).handler?.();
    expect(answers).toEqual([false, true]);
  });

  it('gives the remove confirmation a cancel role, so the backdrop reports false', async () => {
    const answers: boolean[] = [];
    await alerts.AlertConfirmRemove((v) => answers.push(v));
    expect(shownAlerts[0].backdropDismiss).toBe(true);
    expect(button(0).role).toBe('cancel');
    button(0).handler?.();
    expect(answers).toEqual([false]);
  });

  it('pre-selects the current activation and reports only a confirmed choice', async () => {
    const answers: boolean[] = [];
    await alerts.AlertRequestUserActivation('H', 'M', '1', (v) => answers.push(v));
    expect(shownAlerts[0].inputs?.map((i) => [i.name, i.checked])).toEqual([
      ['radio_true', true],
      ['radio_false', false],
    ]);
    button(0).handler?.();
    button(1).handler?.(true);
    expect(answers).toEqual([true]);
  });

  it.each([
    ['nome@dominio', false],
    ['nome@dominio.abcde', false],
    ['ana.silva-costa@camara-belvorra.pt', true],
    ['a@b.info', true],
  ])('checks the e-mail %s (accepted: %s)', async (email, accepted) => {
    const answers: (string | null)[] = [];
    await alerts.AlertRequestEmail('H', 'M', (v) => answers.push(v));
    const closes = button(1).handler?.({ email });
    expect(closes).toBe(accepted);
    expect(answers).toEqual(accepted ? [email] : []);
    await vi.waitFor(() => expect(shownToasts).toHaveLength(accepted ? 0 : 1));
    if (!accepted) expect(shownToasts[0]).toMatchObject({ message: 'Indique um e-mail', duration: 2500 });
  });

  it('hands back the original text when a text-area edit is cancelled', async () => {
    const answers: string[] = [];
    await alerts.AlertRequestUserTextAreaInput('H', 'abc', undefined, (v) => answers.push(v));
    button(0).handler?.();
    button(1).handler?.({ description: 'abc editado' });
    expect(answers).toEqual(['abc', 'abc editado']);
  });

  it('shows one Cancel entry however often the same option list is opened', async () => {
    const options: AlertButtonOption[] = [{ text: 'A' }, { text: 'B' }];
    for (let i = 0; i < 3; i++) await alerts.ShowActionSheetOptions(options);
    expect(options).toHaveLength(2);
    for (const sheet of shownSheets) {
      expect((sheet.buttons as AlertButtonOption[]).map((b) => b.text)).toEqual(['A', 'B', 'Cancelar']);
      expect(sheet.header).toBe('LABEL_AVAILABLE_OPTIONS');
    }
  });

  describe('an alert like one already showing', () => {
    it.each([
      ['the same notice asked twice at once', () => [alerts.AlertGeneric('M'), alerts.AlertGeneric('M')], 1],
      [
        'the same server error of two loads',
        () => [alerts.AlertOperationResultErrors({ Error: 'Falhou' }), alerts.AlertOperationResultErrors({ Error: 'Falhou' })],
        1,
      ],
      ['the same header and message through two operations', () => [alerts.AlertGeneric('M'), alerts.AlertInfo('ALERT_WARNING_HEADER', 'M')], 1],
      ['two messages under one header', () => [alerts.AlertGeneric('M'), alerts.AlertGeneric('N')], 2],
      ['one message under two headers', () => [alerts.AlertInfo('H', 'M'), alerts.AlertInfo('G', 'M')], 2],
    ])('%s shows %i alert(s)', async (_name, open, count) => {
      const handles = await Promise.all(open());
      expect(shownAlerts).toHaveLength(count);
      // The caller whose alert was not stacked gets the one showing.
      if (count === 1) expect(handles[1]).toBe(handles[0]);
    });

    it('shows again once the first has closed', async () => {
      const first = await alerts.AlertGeneric('M');
      await alerts.AlertGeneric('M');
      expect(shownAlerts).toHaveLength(1);
      await first!.dismiss();
      const second = await alerts.AlertGeneric('M');
      expect(shownAlerts).toHaveLength(2);
      expect(second).not.toBe(first);
    });
  });

  it('keeps a toast 3000 ms unless told, and skips an empty one', async () => {
    await alerts.ToastGeneric('');
    await alerts.ToastGeneric('BUTTON_CANCEL');
    expect(shownToasts).toHaveLength(1);
    expect(shownToasts[0]).toMatchObject({ message: 'Cancelar', duration: 3000 });
    // The close button shows only an icon, so it carries its name for screen readers.
    expect(shownToasts[0].buttons?.[0]).toMatchObject({ htmlAttributes: { 'aria-label': expect.any(String) } });
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['ana@camara.pt', true],
    ['ana.silva@mail.camara-belvorra.com', true],
    ['a_b-c.d@x.info', true],
    ['ana..silva@camara.pt', false],
    ['ana@camara', false],
    ['ana@camara.abcde', false],
    ['@camara.pt', false],
  ])('%s -> %s', async (email, ok) => {
    const { FormValidators } = await import('../validators/form-validators');
    expect(FormValidators.EMAIL_REGEXP.test(email)).toBe(ok);
  });

  // With a backtracking-prone pattern these inputs never finish, and the test runner's own limit fails them.
  it.each([
    ['a'.repeat(20) + '@' + 'a.'.repeat(30) + '!'],
    ['a'.repeat(40) + '!'],
    ['a.'.repeat(30) + 'a@b.c'],
  ])('refuses the hostile input %s', async (hostile) => {
    const { FormValidators } = await import('../validators/form-validators');
    expect(FormValidators.EMAIL_REGEXP.test(hostile)).toBe(false);
  });
});
