import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MemberMoveOn } from './member-move-on';
import { MembershipService, configText } from './membership.service';
import { FeaturePresentationSlideModal } from './presentation-slides/feature-presentation-slide.modal';

function setup() {
  const shown = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (_options: Record<string, unknown>) => shown) };
  const alerts = {
    ShowActionSheetOptions: vi.fn(async (_buttons: AlertButtonOption[]) => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, _cb?: (yes: boolean) => void) => undefined),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const redirect = { Set: vi.fn() };
  const utils = { OpenUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: RedirectService, useValue: redirect },
      { provide: UtilsService, useValue: utils },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return { service: TestBed.inject(MembershipService), modals, shown, alerts, nav, redirect, utils };
}

const slides = [{ Imagem: 'a.svg', Title: 'T', Description: 'D' }];

describe('MembershipService', () => {
  afterEach(() => ConfigService.reset());

  it('opens the presentation full screen with a copy of the slides, without waiting for it to close', async () => {
    const { service, modals, shown } = setup();
    await expect(service.ShowSlidesPage(slides)).resolves.toBe(shown);
    const options = modals.create.mock.calls[0][0];
    expect(options).toMatchObject({ component: FeaturePresentationSlideModal, cssClass: 'fullscreen-modal' });
    expect(options['htmlAttributes']).toEqual({ 'aria-label': 't:PRESENTATION_TITLE' });
    expect((options['componentProps'] as { data: unknown }).data).toEqual(slides);
    expect((options['componentProps'] as { data: unknown }).data).not.toBe(slides);
  });

  it('builds the sheet from present entries only, each running its action', async () => {
    const { service, alerts, modals } = setup();
    const run = vi.fn();
    await service.ShowTermsSheet([service.PresentationEntry(() => slides), null, { text: 'OTHER', run }, undefined]);
    const buttons = alerts.ShowActionSheetOptions.mock.calls[0][0];
    expect(buttons.map((button) => button.text)).toEqual(['KESTO_CARD_PRESENTATION_FUNCTIONALITIES', 'OTHER']);
    buttons[1].handler?.();
    expect(run).toHaveBeenCalledOnce();
    buttons[0].handler?.();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledOnce());
  });

  it('reads a configured link at every call and opens it in the system browser', () => {
    const { service, utils } = setup();
    expect(service.ConfiguredLinkEntry('PRIVACY_POLICY', 'KestoCard.PrivacyPolicy')).toBeNull();
    ConfigService.DATA = { KestoCard: { PrivacyPolicy: 'https://x.pt/p', ServiceConditions: '' } } as unknown as AppConfig;
    const entry = service.ConfiguredLinkEntry('PRIVACY_POLICY', 'KestoCard.PrivacyPolicy');
    entry?.run();
    expect(utils.OpenUrl).toHaveBeenCalledWith('https://x.pt/p');
    expect(service.ConfiguredLinkEntry('X', 'KestoCard.ServiceConditions')).toBeNull();
    expect(configText('KestoCard.PrivacyPolicy.Deeper')).toBeNull();
  });

  it('keeps the return address and opens the login without changing the address, only on a yes', async () => {
    const { service, alerts, nav, redirect } = setup();
    await service.AskForLogin('/kesto-card/intro');
    const [header, message, answer] = alerts.AlertRequestUserFeedback.mock.calls[0];
    expect([header, message]).toEqual(['HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION']);
    answer?.(false);
    expect(redirect.Set).not.toHaveBeenCalled();
    answer?.(true);
    expect(redirect.Set).toHaveBeenCalledWith('/kesto-card/intro');
    expect(nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
  });

  describe('moving a member on', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes the overlay first, then replaces the intro in the history, once for two decisions', async () => {
      const { service, nav } = setup();
      const moveOn = new MemberMoveOn();
      const order: string[] = [];
      nav.navigateForward.mockImplementation(async () => {
        order.push('navigate');
        return true;
      });
      service.MoveMemberOn(moveOn, '/a', { before: () => order.push('first overlay') });
      service.MoveMemberOn(moveOn, '/kesto-card/user', { before: async () => order.push('overlay') });
      await vi.advanceTimersByTimeAsync(300);
      expect(order).toEqual(['overlay', 'navigate']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/kesto-card/user', { animated: true, replaceUrl: true });
    });

    it('moves without animation when asked, and even when closing the overlay fails', async () => {
      const { service, nav } = setup();
      service.MoveMemberOn(new MemberMoveOn(), '/kesto-bike/user', {
        animated: false,
        before: () => Promise.reject(new Error('gone')),
      });
      await vi.advanceTimersByTimeAsync(300);
      expect(nav.navigateForward).toHaveBeenCalledWith('/kesto-bike/user', { animated: false, replaceUrl: true });
    });
  });
});
