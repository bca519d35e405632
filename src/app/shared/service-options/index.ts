/**
 * The options menu of the service screens (waste collection, offers). A screen opens it at the
 * tapped button with the actions it offers; the rows keep a fixed order:
 *
 *   await this.options.Open(event, { presentation: () => ..., unsubscribe: () => this.Leave() });
 *
 * A join screen extends `ServiceJoinPage` (session, membership buttons, join/leave prompts, the
 * options menu) and frames its own actions in `<app-service-join-screen>`.
 */
export { Kadrin360WasteOptionsModule } from './service-options.module';
export { Kadrin360WasteOptions, SERVICE_OPTION_ROWS } from './service-options.popover';
export type { ServiceOptionAction, ServiceOptionActions } from './service-options.popover';
export { ServiceOptionsService } from './service-options.service';
export { ServiceJoinPage } from './service-join-page';
export type { ServiceJoinFeature } from './service-join-page';
export { ServiceJoinScreenComponent } from './service-join-screen.component';
