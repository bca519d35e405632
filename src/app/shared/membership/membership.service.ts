import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { ConfigService } from '../../core/config/config.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { UtilsService } from '../../core/utils/utils.service';
import { MemberMoveOn } from './member-move-on';
import { PresentationSlide } from './presentation-slide';

/** One entry of a feature's terms sheet: a translation key and what it does. */
export interface TermsEntry {
  text: string;
  run: () => unknown;
}

/** How an intro screen moves a member on. */
export interface MoveOnOptions {
  /** Animated unless told otherwise. */
  animated?: boolean;
  /** Run just before the navigation (e.g. closing the screen's loading overlay). */
  before?: () => unknown;
}

export const PRESENTATION_ENTRY_TEXT = 'KESTO_CARD_PRESENTATION_FUNCTIONALITIES';

/**
 * A value of the remote configuration by its dotted path ("KestoCard.PrivacyPolicy"), read at the
 * call; undefined when any step is missing.
 */
export function configValue(path: string): unknown {
  let node: unknown = ConfigService.Get();
  for (const key of path.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** A configured text, or null when it is absent or empty. */
export function configText(path: string): string | null {
  const value = configValue(path);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The mechanics the membership features share: their presentation slides, terms sheet, login gate
 * and the move on of a member. Each feature service holds its own slides, entries and status stream
 * and hands them in.
 */
@Injectable({ providedIn: 'root' })
export class MembershipService {
  private readonly alerts = inject(AlertsService);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private modalController?: ModalController;

  /** Opens the presentation full screen; nothing waits for it to close. */
  async ShowSlidesPage(slides: readonly PresentationSlide[]): Promise<HTMLIonModalElement> {
    const { FeaturePresentationSlideModal } = await import(
      './presentation-slides/feature-presentation-slide.modal'
    );
    const modal = await this.modals().create({
      component: FeaturePresentationSlideModal,
      cssClass: 'fullscreen-modal',
      componentProps: { data: [...slides] },
      htmlAttributes: this.named('PRESENTATION_TITLE'),
    });
    await modal.present();
    return modal;
  }

  /** The titled information page of a feature. */
  async ShowModalInfoPage(title: string): Promise<HTMLIonModalElement> {
    const { KestoCardInfoModal } = await import('./card-info/kesto-card-info.modal');
    const modal = await this.modals().create({
      component: KestoCardInfoModal,
      cssClass: 'fullscreen-modal',
      componentProps: { title },
      htmlAttributes: this.named(title),
    });
    await modal.present();
    return modal;
  }

  // The toolkit's dialog element has no name of its own: it takes the dialog's title.
  private named(title: string): Record<string, string> {
    return { 'aria-label': this.translate.instant(title) };
  }

  /** The presentation entry every sheet but the raffle's starts with. */
  PresentationEntry(slides: () => readonly PresentationSlide[]): TermsEntry {
    return { text: PRESENTATION_ENTRY_TEXT, run: () => this.ShowSlidesPage(slides()) };
  }

  /**
   * An entry opening a configured address in the system browser, or null when the configuration
   * does not hold it (read at the call, so build the entries afresh for every sheet).
   */
  ConfiguredLinkEntry(text: string, configPath: string): TermsEntry | null {
    const url = configText(configPath);
    return url ? { text, run: () => this.utils.OpenUrl(url) } : null;
  }

  /** The terms sheet with the given entries (absent ones skipped); the alerts add header and cancel. */
  ShowTermsSheet(entries: readonly (TermsEntry | null | undefined)[]): Promise<void> {
    const buttons: AlertButtonOption[] = entries
      .filter((entry): entry is TermsEntry => !!entry)
      .map((entry) => ({
        text: entry.text,
        handler: () => {
          void entry.run();
        },
      }));
    return this.alerts.ShowActionSheetOptions(buttons);
  }

  /** The login prompt; a confirmation keeps `state` as the return address and opens the login. */
  AskForLogin(state: string): Promise<unknown> {
    return this.alerts.AlertRequestUserFeedback('HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION', (yes) =>
      this.RedirectToLogin(yes, state),
    );
  }

  /** With `yes`, keeps `state` and opens the login screen without changing the address shown. */
  RedirectToLogin(yes: boolean, state: string): void {
    if (!yes) return;
    this.redirect.Set(state);
    void this.nav.navigateForward(EnumAppRoutingStates.UserAccessAuth, { skipLocationChange: true });
  }

  /**
   * Moves a member on after the pending wait, replacing the intro in the history; a newer call on
   * the same `moveOn` replaces a pending one.
   */
  MoveMemberOn(moveOn: MemberMoveOn, url: string, options: MoveOnOptions = {}): void {
    moveOn.Schedule(async () => {
      // An overlay that fails to close must not keep the member on the intro.
      await Promise.resolve()
        .then(options.before)
        .catch(() => undefined);
      void this.nav.navigateForward(url, { animated: options.animated ?? true, replaceUrl: true });
    });
  }

  private modals(): ModalController {
    this.modalController ??=
      this.injector.get(ModalController, null) ??
      createEnvironmentInjector([ModalController], this.injector).get(ModalController);
    return this.modalController;
  }
}
