import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton, AlertInput, AlertOptions, ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMAIL_REGEXP } from '../validators/email-pattern';
import { OVERLAY_CONTROLLERS, OverlayControllers } from './overlay-controllers';
import { WebServiceResponse } from '../web/web-service-response';

export type AlertCallback<T> = (value: T) => void;

/** A button as callers describe it; texts are translation keys or plain texts. */
export interface AlertButtonOption {
  text: string;
  role?: string;
  cssClass?: string;
  icon?: string;
  handler?: (value?: unknown) => boolean | void | Promise<boolean | void>;
}

export interface AlertInputOption {
  name?: string;
  type?: 'email' | 'number' | 'radio' | 'textarea' | 'text';
  label?: string;
  value?: unknown;
  checked?: boolean;
  id?: string;
  placeholder?: string;
}

// "Ok" reads the same in every language and is never looked up.
const OK = 'Ok';

/** The one place where dialogs and notices are built, so they share one look and one set of texts. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly translate = inject(TranslateService);
  private readonly loadOverlays = inject(OVERLAY_CONTROLLERS);
  private overlays?: Promise<OverlayControllers>;
  /** The alerts showing (or on their way), by header and message. */
  private readonly showing = new Map<string, Promise<HTMLIonAlertElement>>();

  async ShowLoading(_text = ''): Promise<HTMLIonLoadingElement> {
    const loading = await (await this.controllers()).loading.create({
      spinner: 'circles',
      translucent: true,
      cssClass: 'custom-loading',
      mode: 'ios',
      // As the screens' own overlay: the header and the tab bar stay within reach.
      showBackdrop: false,
    });
    await loading.present();
    return loading;
  }

  async ToastGeneric(message: string, duration = 3000): Promise<HTMLIonToastElement | undefined> {
    if (!message) return undefined;
    const toast = await this.createToast({
      message: this.t(message),
      duration,
      position: 'top',
      mode: 'ios',
      buttons: [{ icon: 'close-outline', role: 'cancel', htmlAttributes: { 'aria-label': this.t('BUTTON_CLOSE') } }],
    });
    await toast.present();
    return toast;
  }

  async ShowActionSheetOptions(
    buttons: AlertButtonOption[] = [],
    header = 'LABEL_AVAILABLE_OPTIONS',
  ): Promise<void> {
    // Built from copies: a caller's option list is reused across openings and must not grow.
    const options: ActionSheetButton[] = buttons.map((button) => ({ ...button, text: this.t(button.text) }));
    options.push({ text: this.t('BUTTON_CANCEL'), role: 'cancel' });
    const sheet = await (await this.controllers()).actionSheet.create({
      header: this.t(header),
      cssClass: 'default-actionsheet',
      buttons: options,
    });
    await sheet.present();
  }

  AlertGeneric(message: string, callback?: AlertCallback<boolean>): Promise<HTMLIonAlertElement | undefined> {
    if (!message) return Promise.resolve(undefined);
    return this.show({
      header: 'ALERT_WARNING_HEADER',
      message,
      buttons: [{ text: OK, handler: () => callback?.(true) }],
    });
  }

  AlertInfo(header: string, message: string, callback?: AlertCallback<boolean>): Promise<HTMLIonAlertElement | undefined> {
    if (!message) return Promise.resolve(undefined);
    return this.show({ header, message, buttons: [{ text: OK, handler: () => callback?.(true) }] });
  }

  /** The web service's error notice; the server's text is shown as it came. */
  AlertOperationResultErrors(answer: Pick<WebServiceResponse, 'Error'>): Promise<HTMLIonAlertElement> {
    return this.presentAlert({
      header: this.t('ALERT_WEBSERVICE_RESPONSE_ERROR_HEADER'),
      message: answer?.Error ?? '',
      cssClass: 'default-alert',
      mode: 'ios',
      buttons: [OK],
    });
  }

  AlertRequestUserFeedback(header: string, message: string, callback?: AlertCallback<boolean>) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({
      header,
      message,
      backdropDismiss: false,
      buttons: [this.cancel(() => callback?.(false)), { text: 'BUTTON_CONFIRM', handler: () => callback?.(true) }],
    });
  }

  AlertRequestUserConfirm(header: string, message: string, callback?: AlertCallback<boolean>) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({
      header,
      message,
      backdropDismiss: false,
      buttons: [{ text: 'BUTTON_CONFIRM', handler: () => callback?.(true) }],
    });
  }

  AlertNotification(header: string, message: string, callback?: AlertCallback<boolean>) {
    return this.closeOrSee(header, message, 'BUTTON_SEE', callback);
  }

  AlertNotificationLink(header: string, message: string, callback?: AlertCallback<boolean>) {
    return this.closeOrSee(header, message, 'BUTTON_SEELINK', callback);
  }

  AlertConfirmRemove(callback?: AlertCallback<boolean>) {
    return this.show({
      header: 'ALERT_CONFIRM_DELETE_HEADER',
      message: 'ALERT_CONFIRM_DELETE_MESSAGE',
      buttons: [this.cancel(() => callback?.(false)), { text: 'BUTTON_DELETE', handler: () => callback?.(true) }],
    });
  }

  AlertRequestUserUpdateContacts(callback?: AlertCallback<boolean>) {
    return this.show({
      header: 'ALERT_WARNING_HEADER',
      message: 'ALERT_DESCRIPTION_UPDATE_CONTACTS',
      buttons: [this.cancel(() => callback?.(false)), { text: 'BUTTON_UPDATE', handler: () => callback?.(true) }],
    });
  }

  /** The buttons' own handlers carry the outcome; the callback is accepted and never called. */
  AlertRequestUserFeedbackCustomButtons(
    header: string,
    message: string,
    buttons: AlertButtonOption[],
    _callback?: unknown,
  ) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({ header, message, buttons: buttons.map((button) => ({ ...button })) });
  }

  AlertRequestUserSelectOption(
    header: string,
    message: string,
    inputs: AlertInputOption[],
    callback?: AlertCallback<unknown>,
  ) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({
      header,
      message,
      inputs,
      buttons: [
        this.cancel(() => callback?.(false)),
        { text: 'BUTTON_CONFIRM', handler: (value: unknown) => callback?.(value) },
      ],
    });
  }

  AlertRequestUserActivation(
    header: string,
    message: string,
    current: unknown,
    callback?: AlertCallback<boolean>,
  ) {
    if (!header && !message) return Promise.resolve(undefined);
    const enabled = current === true || current === 1 || current === '1';
    return this.show({
      header,
      message,
      inputs: [
        { name: 'radio_true', type: 'radio', label: 'ENABLED', value: true, checked: enabled },
        { name: 'radio_false', type: 'radio', label: 'DISABLED', value: false, checked: !enabled },
      ],
      buttons: [this.cancel(), { text: 'BUTTON_CONFIRM', handler: (value: unknown) => callback?.(value === true) }],
    });
  }

  AlertRequestEmail(header: string, message: string, callback?: AlertCallback<string | null>) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({
      header,
      message,
      inputs: [{ name: 'email', type: 'email', value: '', placeholder: 'PLACEHOLDER_EMAIL' }],
      buttons: [
        this.cancel(() => callback?.(null)),
        {
          text: 'BUTTON_CONFIRM',
          handler: (values: unknown) => {
            const email = String((values as Record<string, unknown>)?.['email'] ?? '');
            if (!EMAIL_REGEXP.test(email)) {
              void this.createToast({
                message: this.t('PLACEHOLDER_EMAIL'),
                duration: 2500,
                position: 'top',
                mode: 'ios',
              }).then((toast) => toast.present());
              return false;
            }
            callback?.(email);
            return true;
          },
        },
      ],
    });
  }

  async AlertRequestUserTextAreaInput(
    header: string,
    value: string,
    inputs?: AlertInputOption[],
    callback?: AlertCallback<string>,
  ): Promise<HTMLIonAlertElement | undefined> {
    if (!header) return undefined;
    const fields: AlertInputOption[] = inputs?.length
      ? inputs.map((input, index) => (index === 0 ? { ...input, id: 'textfocus' } : { ...input }))
      : [{ name: 'description', type: 'textarea', value, id: 'textfocus', placeholder: '' }];
    const first = fields[0].name ?? '0';
    const alert = await this.show({
      header,
      cssClass: 'default-alert custom-textarea',
      inputs: fields,
      buttons: [
        this.cancel(() => callback?.(value)),
        {
          text: 'BUTTON_CONFIRM',
          handler: (values: unknown) => callback?.(String((values as Record<string, unknown>)?.[first] ?? '')),
        },
      ],
    });
    (alert?.querySelector('#textfocus') as HTMLElement | null)?.focus();
    return alert;
  }

  private closeOrSee(header: string, message: string, see: string, callback?: AlertCallback<boolean>) {
    if (!header && !message) return Promise.resolve(undefined);
    return this.show({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'BUTTON_CLOSE', cssClass: 'secondary', handler: () => callback?.(false) },
        { text: see, handler: () => callback?.(true) },
      ],
    });
  }

  private cancel(handler?: () => void): AlertButtonOption {
    return { text: 'BUTTON_CANCEL', role: 'cancel', cssClass: 'secondary', handler };
  }

  private async show(options: {
    header?: string;
    message?: string;
    cssClass?: string;
    backdropDismiss?: boolean;
    inputs?: AlertInputOption[];
    buttons: AlertButtonOption[] | string[];
  }): Promise<HTMLIonAlertElement> {
    return this.presentAlert({
      header: this.t(options.header ?? ''),
      message: this.t(options.message ?? ''),
      cssClass: options.cssClass ?? 'default-alert',
      mode: 'ios',
      backdropDismiss: options.backdropDismiss ?? true,
      inputs: (options.inputs ?? []).map((input) => this.translateInput(input)),
      buttons: options.buttons.map((button) => this.translateButton(button)),
    });
  }

  /**
   * Shows the alert, unless one with the same header and message is showing: loads that fail
   * together would otherwise stack the same notice, one tap each. Its caller gets that one.
   */
  private presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const message = typeof options.message === 'string' ? options.message : (options.message?.value ?? '');
    const key = JSON.stringify([options.header ?? '', message]);
    const shown = this.showing.get(key);
    if (shown) return shown;
    const forget = () => {
      if (this.showing.get(key) === alert) this.showing.delete(key);
    };
    const alert = this.createAlert(options).then(async (created) => {
      // Once it starts to close, the same notice may come again.
      void created.onWillDismiss().then(forget);
      await created.present();
      return created;
    });
    alert.catch(forget);
    this.showing.set(key, alert);
    return alert;
  }

  private controllers(): Promise<OverlayControllers> {
    return (this.overlays ??= this.loadOverlays());
  }

  private async createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.controllers()).alert.create(options);
  }

  private async createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
    return (await this.controllers()).toast.create(options);
  }

  private translateButton(button: AlertButtonOption | string): AlertButton | string {
    if (typeof button === 'string') return this.t(button);
    return { ...button, text: this.t(button.text) } as AlertButton;
  }

  private translateInput(input: AlertInputOption): AlertInput {
    return {
      ...input,
      label: input.label === undefined ? undefined : this.t(input.label),
      placeholder: input.placeholder === undefined ? undefined : this.t(input.placeholder),
    } as AlertInput;
  }

  private t(text: string): string {
    if (!text || text === OK) return text;
    return this.translate.instant(text) as string;
  }
}
