import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { OVERLAY_CONTROLLERS } from '../../core/alerts/overlay-controllers';
import { WebService } from '../../core/web/web.service';
import { CivilProtectionService } from './civil-protection.service';
import { CivilProtectionAlert } from './models/civil-protection-alert';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = () => Promise.reject({ Status: 3, Result: null, Error: 'Sem registos' });

function setup() {
  const web = {
    GetAlertasProtecaoCivilAtivos: vi.fn(),
    GetProtecaoCivilList: vi.fn(),
    GetProtecaoCivilById: vi.fn(),
  };
  const shown = { present: vi.fn(async () => undefined) };
  const alert = { create: vi.fn(async (_options: AlertOptions) => shown) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: WebService, useValue: web },
      { provide: OVERLAY_CONTROLLERS, useValue: async () => ({ alert }) },
    ],
  });
  return { service: TestBed.inject(CivilProtectionService), web, alert, shown };
}

const decorations = (a: CivilProtectionAlert) => [
  a.ResourceDescription,
  a.Color,
  a.RotationValue,
  a.countUv,
];

describe('CivilProtectionService', () => {
  it.each([
    [1, ['TYPE_ALERT_LOW_DESCRIPTION', '#339900', 1, 0]],
    [2, ['TYPE_ALERT_MEDIUM_DESCRIPTION', '#EEAD0E', 2, 0]],
    ['3', ['TYPE_ALERT_HIGH_DESCRIPTION', '#eb6f00', 3, 0]],
    [4, ['TYPE_ALERT_VERYHIGH_DESCRIPTION', '#cb282b', 4, 0]],
    [5, ['TYPE_ALERT_MAX_DESCRIPTION', '#6a0087', 5, 0]],
    [0, ['', '', -1, 0]],
    [6, ['', '', -1, 0]],
    [undefined, ['', '', -1, 0]],
    [true, ['', '', -1, 0]],
  ])('level %j is decorated as %j', (IdType, expected) => {
    const { service } = setup();
    const alert: CivilProtectionAlert = { IdType: IdType as number, countUv: 4 };
    expect(service.CheckAlertType(alert)).toBe(alert);
    expect(decorations(alert)).toEqual(expected);
  });

  it.each([
    [1, 1, 'civil-protection.svg'],
    [2, 2, 'alerta-incendio.svg'],
    ['3', 3, 'alerta-uv.svg'],
    [4, 1, 'civil-protection.svg'],
    [-1, 1, 'civil-protection.svg'],
    [undefined, 1, 'civil-protection.svg'],
  ])('origin %j becomes %i with the icon %s', (IdOrigin, origin, icon) => {
    const { service } = setup();
    const alert = service.CheckAlertIcon({ IdOrigin: IdOrigin as number });
    expect([alert.IdOrigin, alert.IconType]).toEqual([origin, icon]);
  });

  it.each([
    ['GetProtecaoCivilAtivos', 'GetAlertasProtecaoCivilAtivos', 'civilAlertsActive'],
    ['GetProtecaoCivilList', 'GetProtecaoCivilList', 'civilAlerts'],
  ] as const)(
    '%s decorates the alerts in the server order and keeps them',
    async (operation, request, field) => {
      const { service, web } = setup();
      const sent = [
        { Id: 2, IdType: 3, IdOrigin: 2, Title: 'Risco de incêndio' },
        { Id: 1, IdType: 1, IdOrigin: 3, Indice: '7', Title: 'UV' },
        'not an alert',
      ];
      web[request].mockReturnValue(ok(sent));
      const list = await service[operation]();
      expect(list?.map((a) => [a.Id, a.IdOrigin, a.IconType, a.Color, a.countUv])).toEqual([
        [2, 2, 'alerta-incendio.svg', '#eb6f00', 0],
        [1, 3, 'alerta-uv.svg', '#339900', 0],
      ]);
      // Decorated in place: the screens share the server's objects.
      expect(list?.[0]).toBe(sent[0]);
      expect(service[field]).toBe(list);
    },
  );

  it.each([
    ['GetProtecaoCivilAtivos', 'GetAlertasProtecaoCivilAtivos', 'civilAlertsActive'],
    ['GetProtecaoCivilList', 'GetProtecaoCivilList', 'civilAlerts'],
  ] as const)('%s gives null and an empty list when refused', async (operation, request, field) => {
    const { service, web } = setup();
    web[request].mockReturnValueOnce(ok([{ Id: 1 }])).mockImplementationOnce(refused);
    await service[operation]();
    expect(await service[operation]()).toBeNull();
    expect(service[field]).toEqual([]);
  });

  it('leaves out alerts without their id', async () => {
    const { service, web } = setup();
    web.GetProtecaoCivilList.mockReturnValueOnce(ok([{}, { Id: 4, IdType: 2 }, { Title: 'sem id' }, null]));
    expect((await service.GetProtecaoCivilList())?.map((alert) => alert.Id)).toEqual([4]);
  });

  // Answers are made in the test: a refusal made with the table would go unhandled until then.
  it.each([
    [
      () => ok({ Id: 8, IdType: 2, IdOrigin: 9 }),
      { Id: 8, IdOrigin: 1, ResourceDescription: 'TYPE_ALERT_MEDIUM_DESCRIPTION' },
    ],
    [() => ok(null), null],
    [refused, null],
  ])('finds one alert by id (%#)', async (answer, expected) => {
    const { service, web } = setup();
    web.GetProtecaoCivilById.mockImplementation(answer);
    const found = await service.GetProtecaoCivilById(8);
    expect(web.GetProtecaoCivilById).toHaveBeenCalledWith(8);
    if (expected) expect(found).toMatchObject(expected);
    else expect(found).toBeNull();
  });

  describe('origin filter dialog', () => {
    async function open(filters = { fireRisk: true, civilProtection: false, uvWarning: true }) {
      const { service, alert, shown } = setup();
      const told: unknown[] = [];
      const opened = await service.RequestUserPreference(filters, (values) => told.push(values));
      const options = alert.create.mock.calls[0][0];
      const buttons = options.buttons as {
        text: string;
        role?: string;
        handler?: (v: unknown) => void;
      }[];
      return { opened, shown, options, buttons, told };
    }

    it('offers the three origins in order, ticked as the flags say, in the iOS look', async () => {
      const { opened, shown, options } = await open();
      expect(opened).toBe(shown);
      expect(shown.present).toHaveBeenCalledOnce();
      expect(options).toMatchObject({ header: 'CIVIL_PROTECTION_FILTERS', mode: 'ios' });
      expect(options.inputs?.map((i) => [i.name, i.type, i.label, i.value, i.checked])).toEqual([
        ['fire_risk', 'checkbox', 'FIRE_RISK', 'fireRisk', true],
        ['civil_protection', 'checkbox', 'CIVIL_PROTECTION', 'civilProtection', false],
        ['uv_warning', 'checkbox', 'UV_WARNING', 'uvWarning', true],
      ]);
    });

    it.each([
      [['uvWarning'], ['uvWarning']],
      [[], []],
      [undefined, []],
    ])('confirming %j calls back with %j', async (ticked, expected) => {
      const { buttons, told } = await open();
      buttons.find((b) => b.text === 'BUTTON_CONFIRM')!.handler!(ticked);
      expect(told).toEqual([expected]);
    });

    it('cancelling calls nothing', async () => {
      const { buttons, told } = await open();
      const cancel = buttons.find((b) => b.text === 'BUTTON_CANCEL')!;
      expect(cancel.role).toBe('cancel');
      cancel.handler?.([]);
      expect(told).toEqual([]);
    });
  });
});
