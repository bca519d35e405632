/*
 * Turns a set of actions into an open menu and settles once it is dismissed, whichever row was
 * chosen or none. One popover controller serves every opening.
 */
import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Kadrin360WasteOptions, ServiceOptionActions } from './service-options.popover';

/** Opens the options menu at the tapped button and waits until it has closed. */
@Injectable({ providedIn: 'root' })
export class ServiceOptionsService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: PopoverController;

  async Open(event: Event | undefined, actions: ServiceOptionActions): Promise<void> {
    const popover = await this.popovers().create({
      component: Kadrin360WasteOptions,
      componentProps: { ...actions },
      event,
      translucent: true,
    });
    await popover.present();
    await popover.onDidDismiss();
  }

  private popovers(): PopoverController {
    // Resolved on the first opening, then reused. When the injector has none, the null default
    // lets a child environment injector provide one instead of throwing.
    this.controller ??=
      this.injector.get(PopoverController, null) ??
      createEnvironmentInjector([PopoverController], this.injector).get(PopoverController);
    return this.controller;
  }
}
