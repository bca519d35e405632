/*
 * Serves the settings screen at the module's root path and has `CanLeavePageGuard` consulted
 * before it is left.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsPage, canDeactivate: [CanLeavePageGuard] }])],
})
export class SettingsPageModule {}
