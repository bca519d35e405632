import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { WebService } from '../../core/web/web.service';
import { MembershipService } from '../../shared/membership';
import { KestoCardService } from './kesto-card.service';

function setup(web: Partial<Record<keyof WebService, unknown>> = {}) {
  const membership = {
    ShowSlidesPage: vi.fn(async () => undefined),
    ShowTermsSheet: vi.fn(async (_entries: unknown[]) => undefined),
    PresentationEntry: vi.fn(() => ({ text: 'KESTO_CARD_PRESENTATION_FUNCTIONALITIES', run: () => undefined })),
    ConfiguredLinkEntry: vi.fn((text: string, path: string) => {
      const section = (ConfigService.Get()?.['KestoCard'] ?? {}) as Record<string, string>;
      return section[path.split('.')[1]] ? { text, run: () => undefined } : null;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: MembershipService, useValue: membership },
    ],
  });
  return { service: TestBed.inject(KestoCardService), membership };
}

const ok = (Result: unknown) => async () => ({ Status: 2, Result });

describe('KestoCardService', () => {
  afterEach(() => ConfigService.reset());

  it.each([
    ['no terms configured', {}, ['KESTO_CARD_PRESENTATION_FUNCTIONALITIES']],
    [
      'both configured',
      { PrivacyPolicy: 'https://x.pt/p', ServiceConditions: 'https://x.pt/c' },
      ['KESTO_CARD_PRESENTATION_FUNCTIONALITIES', 'PRIVACY_POLICY', 'KESTO_CARD_SERVICE_CONDITIONS'],
    ],
  ])('builds the terms sheet afresh: %s', async (_label, section, texts) => {
    const { service, membership } = setup();
    ConfigService.DATA = { KestoCard: section } as unknown as AppConfig;
    await service.ShowActionSheetOptions();
    const entries = membership.ShowTermsSheet.mock.calls[0][0] as ({ text: string } | null)[];
    expect(entries.filter((entry) => entry).map((entry) => entry!.text)).toEqual(texts);
  });

  it('opens the five slides', async () => {
    const { service, membership } = setup();
    await service.ShowSlidesPage();
    expect(membership.ShowSlidesPage).toHaveBeenCalledWith(service.InfoSlides);
    expect(service.InfoSlides.map((slide) => slide.Imagem.split('/').pop())).toEqual([
      '001_slide.svg',
      '002_slide.svg',
      '003_slide.svg',
      '004_slide.svg',
      '005_slide.svg',
    ]);
  });

  it('maps merchant availability by value; a value outside the table leaves none', async () => {
    const list = [{ Id: 1, BalanceAvailability: 3 }, { Id: 2, BalanceAvailability: '1' }, { Id: 3, BalanceAvailability: 7 }];
    const { service } = setup({ GetKestoCardMerchantsList: ok(list) });
    const merchants = await service.APIGetKestoCardMerchantsList('102');
    expect(merchants?.map((m) => m.BalanceAvailability)).toEqual([
      { Id: 3, Name: 'Esgotado', Color: 'danger' },
      { Id: 1, Name: 'Disponível', Color: 'success' },
      undefined,
    ]);
    expect('BalanceAvailability' in merchants![2]).toBe(false);
  });

  it.each([
    [2, { Id: 2, Name: 'A Esgotar Brevemente', Color: 'warning' }],
    [0, 0],
    [undefined, undefined],
  ])('maps a single merchant only when its availability is set: %s', async (value, expected) => {
    const { service } = setup({ GetKestoCardMerchant: ok({ Id: 9, BalanceAvailability: value }) });
    expect((await service.APIGetKestoCardMerchant(9))?.BalanceAvailability).toEqual(expected);
  });

  it('answers null for a failed call and for a merchants answer that is no list', async () => {
    const { service } = setup({
      GetKestoCardMerchantsList: ok({ not: 'a list' }),
      GetKestoCardAgreementsList: async () => Promise.reject({ Status: 3 }),
      GetKestoCardStatus: async () => Promise.reject('offline'),
    });
    expect(await service.APIGetKestoCardMerchantsList(1)).toBeNull();
    expect(await service.APIGetKestoCardAgreementsList()).toBeNull();
    expect(await service.APIGetKestoCardStatus()).toBeNull();
  });

  it('hands the balance over whatever its status, and nothing after a connection failure', async () => {
    const balance = { CurrentBalanceTotal: 3 };
    const failed = setup({ GetKestoCardBalance: async () => Promise.reject({ Status: 3, Result: balance }) });
    await expect(failed.service.APIGetKestoCardBalance()).resolves.toEqual(balance);
    TestBed.resetTestingModule();
    const offline = setup({ GetKestoCardBalance: async () => Promise.reject('Http failure') });
    await expect(offline.service.APIGetKestoCardBalance()).resolves.toBeUndefined();
  });

  it('passes the request bodies on unchanged', async () => {
    const create = vi.fn(ok({ Id: 8 }));
    const products = vi.fn(ok([]));
    const { service } = setup({ SendKestoCardRequest: create, GetKestoCardProductsList: products });
    const request = { Name: 'A B' } as never;
    expect(await service.APISendKestoCardRequest(request)).toEqual({ Id: 8 });
    expect(create).toHaveBeenCalledWith(request);
    await service.APIGetKestoCardProductsList('101');
    expect(products).toHaveBeenCalledWith('101');
  });
});
